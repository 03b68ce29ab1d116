import { ScreenPlaceholder } from '@/runtime';

export interface CartProps {
  /** Whether the live-update service lets the cart refresh itself. */
  permissionToUpdate?: boolean;
}

/** Placeholder until the cart screen is built. */
export default function Cart({ permissionToUpdate = false }: CartProps) {
  return (
    <div data-permission-to-update={String(permissionToUpdate)}>
      <ScreenPlaceholder titleId="screen.Cart" testId="screen-Cart" />
    </div>
  );
}
