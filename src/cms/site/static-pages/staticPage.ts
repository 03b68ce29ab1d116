/*
 * Builds the query for one static page by id, and a hook that sends it on demand. The query text
 * is put together when the module loads: shared selections are pasted in as strings, while
 * fragments are spread by name and handed over as arguments beside the text. The result types come
 * from `./types` as type arguments, and the compiler does not compare them with the text, so a
 * changed selection needs a matching change there.
 */
import { ImageFragment, cmsFragment, cmsQuery, createCmsLazyQueryHook } from '@/cms';
import { ItemFragment } from '@/cms/menu';
import type { GetStaticPageQuery, GetStaticPageQueryVariables } from './types';

// Read by the static-page screen and the trending page's loading, both lazy:
// the parsed text stays out of the first chunk.

export const VideoFileFragment = /* @__PURE__ */ cmsFragment(`
  fragment VideoFileFragment on File {
    asset {
      assetId
      path
      url
    }
  }
`);

/**
 * Goes between the braces of an image field and reads the `en` image under the key `locale`. It is
 * only text: a query using it must still be given ImageFragment. It has to stand above
 * `captionedImage`, whose template reads it at once.
 */
const localeImage = 'locale: en { ...ImageFragment }';
/**
 * The text starts with a line break because ImageWidget pastes it directly after `_type`; without
 * the break the two names would run together as `_typecaption`. It closes its own braces but not
 * the surrounding one, which is left to each place of use: ImageWidget, and both images of
 * DoubleImageWidget.
 */
const captionedImage = `
        caption { locale: en }
        attributionLink
        image { ${localeImage} }`;

/**
 * Nothing is selected on `widgets` outside the inline fragments, so each repeats `_key` and
 * `_type`, and a widget type without an entry brings back none of its fields. In
 * NutritionInfoWidget a product is either an item or a section with items of its own; sections
 * nested deeper than that are not read. The quote's `attributionImage` spreads ImageFragment
 * directly, so its fields sit one level higher than those of images read under `locale`. The
 * fragments after the text must cover each name it spreads.
 */
export const GetStaticPageDocument = /* @__PURE__ */ cmsQuery<GetStaticPageQuery, GetStaticPageQueryVariables>(
  `
  query GetStaticPage($id: ID!) {
    StaticPage(id: $id) {
      _id
      path { _key _type current }
      title
      localeTitle { locale: en }
      metaTags {
        title { locale: en }
        description { locale: en }
      }
      ogTags {
        title { locale: en }
        description { locale: en }
        url { locale: en }
        imageUrl { locale: en }
      }
      widgets {
        ... on YoutubeWidget { _key _type videoId videoAutoplay }
        ... on HeaderWidget {
          _key
          _type
          headingContent { locale: en }
          taglineContent { locale: en }
          headerImage { ${localeImage} }
        }
        ... on VideoWidget {
          _key
          _type
          video { locale: en { ...VideoFileFragment } }
          caption { locale: en }
          attributionLink
        }
        ... on AccordionWidget {
          _key
          _type
          accordionTitle { locale: en }
          accordionContent {
            collapsedContent { locale: en }
            expandedContent { locale: en }
          }
        }
        ... on LocaleBlockTextWidget {
          _key
          _type
          blockTextInversion
          localeBlockTextContent { localeRaw: enRaw }
        }
        ... on PreviewWidget {
          _key
          _type
          previewContent {
            previewImage { ${localeImage} }
            titleText { locale: en }
            bodyText { locale: en }
            linkText { locale: en }
            linkURL
            localizedLinkURL { locale: en }
          }
        }
        ... on ImageWidget {
          _key
          _type${captionedImage}
        }
        ... on CallToActionWidget {
          _key
          _type
          callToActionContent {
            heading { locale: en }
            subheading { locale: en }
            body { locale: en }
            buttonText { locale: en }
            buttonLink
            link { locale: en }
            image { ${localeImage} }
          }
        }
        ... on QuoteWidget {
          _key
          _type
          quoteText { locale: en }
          attributionImage { ...ImageFragment }
          attributionName
          attributionTitle { locale: en }
        }
        ... on NutritionInfoWidget {
          _key
          _type
          nutritionalSection {
            name { locale: en }
            products {
              ...ItemFragment
              ... on NutritionalSection {
                name { locale: en }
                products { ...ItemFragment }
              }
            }
          }
        }
        ... on MultiWidget { _key _type widget }
        ... on DoubleImageWidget {
          _key
          _type
          image1 {${captionedImage}
          }
          image2 {${captionedImage}
          }
        }
        ... on AnchorWidget { _key _type anchorName { locale: en } }
        ... on RewardsCarouselWidget {
          _key
          _type
          rewardsCarouselTitle { locale: en }
          rewardsCarouselDescription { locale: en }
          rewardCarouselCategories {
            _id
            label { locale: en }
            rewards {
              _id
              name { locale: en }
              image { ${localeImage} }
            }
          }
        }
        ... on AnchorLinksWidget { _key _type title { locale: en } }
        ... on DownloadFileWidget { _key _type url { locale: en } }
        ... on LoyaltyBannerWidget {
          _key
          _type
          enabled
          unauthenticatedDesktopBackgroundImage { ${localeImage} }
          unauthenticatedMobileBackgroundImage { ${localeImage} }
        }
        ... on LoyaltyTabSelectorWidget { _key _type tabs { _type link title } }
        ... on InfoCellsWidget {
          _key
          _type
          title { locale: en }
          icon { ${localeImage} }
          infoCells {
            loyaltyTiersSignupCellTitle { locale: en }
            loyaltyTiersSignupCellDescription { locale: en }
            loyaltyTiersSignupCellImage { ${localeImage} }
          }
        }
      }
      pageCSS { code }
      pageHtml { code }
    }
  }
`,
  ImageFragment,
  VideoFileFragment,
  ItemFragment,
);

/** Lazy: nothing is sent before its run, which takes {variables: {id}}. */
export const useGetStaticPageLazyQuery = /* @__PURE__ */ createCmsLazyQueryHook(GetStaticPageDocument);
