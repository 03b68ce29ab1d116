import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function FavoriteEditor() {
  return <ScreenPlaceholder titleId="screen.FavoriteEditor" testId="screen-FavoriteEditor" />;
}
