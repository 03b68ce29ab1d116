import type { CmsImageValue } from '@/ui';
import { CmsImage } from '@/ui';
import { BackgroundPicture, FrontPicture, ImageBox, LockedOverlay, QuestBackground } from './offerCardParts';

export interface OfferCardImageProps {
  image: CmsImageValue;
  imageAlt: string;
  backgroundImage?: CmsImageValue;
  backgroundAlt: string;
  isLocked: boolean;
  /** A plain block in the theme's ground colour instead of the background picture. */
  hasQuestBackground?: boolean;
}

/** A card's 3:2 picture box: the overlay, what lies behind the picture, the picture. */
export function OfferCardImage({ image, imageAlt, backgroundImage, backgroundAlt, isLocked, hasQuestBackground = false }: OfferCardImageProps) {
  return (
    <ImageBox data-testid="offer-image-box">
      {isLocked ? <LockedOverlay data-testid="locked-overlay" /> : null}
      {hasQuestBackground ? (
        <QuestBackground />
      ) : backgroundImage ? (
        <BackgroundPicture>
          <CmsImage image={backgroundImage} alt={backgroundAlt} sizes="172px" />
        </BackgroundPicture>
      ) : null}
      <FrontPicture>
        <CmsImage image={image} alt={imageAlt} objectFitContain sizes="172px" />
      </FrontPicture>
    </ImageBox>
  );
}
