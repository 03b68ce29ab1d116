// Stand-ins until the service-mode surfaces land: each renders nothing.

export function TopServiceMode() {
  return null;
}

export function DeliveryBanner() {
  return null;
}

export interface AppSubheaderProps {
  serviceMode?: string | null;
  address?: string;
}

export function AppSubheader(_props: AppSubheaderProps) {
  return null;
}
