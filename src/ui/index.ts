// Public face of this folder: other folders import only what is re-exported here.

// Stand-in of the runtime work's flag panel (its own folder).
export { Checkbox, type CheckboxProps } from './standins/Checkbox';
// Stand-ins of kit pieces the order screens use, until the kit work draws them.
export { QrCode, type QrCodeOptions } from './standins/QrCode';
export { InlineIcon } from './standins/InlineIcon';
export { LoyaltyPointsIcon } from './standins/LoyaltyPointsIcon';

// Tokens, palette and theme
export { designTokens, token, type DesignTokenKey } from './tokens/designTokens';
export { palette, type BrandColorSet, type Palette } from './tokens/palette';
export { brandTheme, type BrandTheme } from './theme/brandTheme';
export { createAppTheme, colorV2, typography, type AppTheme, type FontConfig } from './theme/createAppTheme';
export { MediaQuery, breakpointWidths, mediaConditions, mediaSelectors, type BreakpointName, type MarkedBreakpoint } from './theme/breakpoints';
export { useMediaQuery } from './theme/useMediaQuery';
export { readingDirectionOf, useReadingDirection, type ReadingDirection } from './theme/useReadingDirection';
export { FontStyles, KitStyleSheetManager, MediaQueryStyles, fontCustomProperties } from './theme/GlobalStyles';

// Messages
export { getUiMessages } from './messages/uiMessages';
export { uiMessagesEs } from './messages/es';
export { uiFirstPaintMessagesEs } from './messages/firstPaintMessages';
export { uiDialogMessagesEs } from './messages/dialogMessages';
export { uiMessagesEn } from './messages/en';
export { loadUiMessagesEn } from './messages/loadUiMessagesEn';
export type { UiMessageId } from './messages/es';

// Error model, error dialog and error context
export {
  ErrorTranslationSuffix,
  GraphQLErrorCode,
  errorCodeToMessageKey,
  errorMessageTable,
  type ErrorMessageEntry,
} from './errors/graphqlErrorCode';
export {
  getCvtErrorContent,
  getFirstErrorCode,
  graphQLErrorsOf,
  getWalletFailureMessageId,
  hasErrorCode,
  isBlockedUserSignInError,
  isCvtError,
  isGraphQLClientError,
  keyGraphQLErrorsByCode,
  mapCodedErrorToMessage,
  parseCvtErrors,
  parseGraphQLErrorCodes,
  pickCvtErrors,
  toLowerCamelCase,
  type CodedError,
  type CvtError,
  type CvtErrorContent,
  type GraphQLErrorLike,
} from './errors/errorModel';
export { useErrorDialog, type ErrorDialogOptions, type ErrorDialogProps, type ErrorDialogState } from './errors/useErrorDialog';
export { ErrorDialogV2, type ErrorDialogV2Props } from './errors/ErrorDialogV2';
export { ErrorIllustration } from './errors/ErrorIllustration';
export { ErrorProvider, useErrorContext, type ErrorContextValue } from './errors/ErrorProvider';
export { registerLocalizedRoutes, type LocalizedRoutesReader } from './routeLocalizer';

// Currency and images
export { CurrencyAmount, UIProvider, buildImageUrl, useUIContext, type CmsImageLike, type UIContextValue } from './UIProvider';
export { PICTURE_WIDTHS, assetDimensions, pictureSources, type PictureSourceOptions, type PictureSourceSet } from './images/pictureSources';
export { Picture, type PictureProps, type PictureSource } from './images/Picture';
export { CmsImage, readCmsImage, type CmsImageProps, type CmsImageSetLike, type CmsImageValue } from './images/CmsImage';
export { readCmsColor, type CmsColorLike } from './images/readCmsColor';
export { cmsBoxLook, cmsLength, type CmsBoxLookLike } from './images/cmsBoxLook';

// Dialogs
export { Modal, ModalDescription, ModalFrame, ModalSize, ModalTitle, type ModalProps } from './dialogs/Modal';
export { DialogActions, ModalDialog, type ModalDialogProps } from './dialogs/ModalDialog';
export { modalAppearanceAttributes, useModalAppearanceEvent } from './dialogs/modalAppearance';
export { useDialogModal, type DialogModalComponentProps, type DialogModalOptions, type DialogModalProps } from './dialogs/useDialogModal';
export { preloadDialogs } from './dialogs/preloadDialogs';

// Buttons and icons
export { BaseButton } from './buttons/BaseButton';
export { Button, ButtonSize, ButtonVariant, type ButtonProps } from './buttons/Button';
export {
  ActionButton,
  FilledButton,
  OutlinedButton,
  TextActionButton,
  TextButton,
  TextLinkButton,
  type ActionButtonProps,
} from './buttons/ActionButton';
export { IconButton, KitIconButton, type IconButtonProps } from './buttons/IconButton';
export { FavoriteIconButton, HeartIcon, type FavoriteIconButtonProps } from './buttons/FavoriteIconButton';
export { BackArrowIcon, ClockIcon, CloseIcon, MinusIcon, PlusIcon, ShareIcon } from './icons/lineIcons';
export { Icon, iconNames, type IconName, type IconProps } from './icons/Icon';
export { PathIcon, cartPath, closePath, menuPath, profilePath, qrCodePath, type PathIconProps } from './icons/iconPaths';

// Controls and layout pieces
export { NumberInput, type NumberInputProps } from './controls/NumberInput';
export { ListItem, ListItemType, type ListItemProps } from './controls/ListItem';
export { Tabs, type TabOption, type TabsProps } from './controls/Tabs';
export { Badge } from './controls/Badge';
export { Box } from './controls/Box';
export { VisuallyHidden } from './controls/VisuallyHidden';
export { NoticeBanner } from './controls/NoticeBanner';

// Loading, snackbars, toasts, layout visibility
export { LoadingSpinner } from './loading/LoadingSpinner';
export { LoadingAnimation } from './loading/LoadingAnimation';
export { SkeletonBlock, SkeletonLine, type SkeletonBlockProps } from './loading/Skeleton';
export { LoadingIndicator } from './loading/LoadingIndicator';
export { LoadingProvider, useLoading, type LoadingContextValue } from './loading/LoadingProvider';
export { RouteLoadingFallback } from './loading/RouteLoadingFallback';
export { Snackbar } from './snackbar/Snackbar';
export { SnackbarProvider, useSnackbar } from './snackbar/SnackbarProvider';
export { ToastContainerStyles } from './toasts/ToastContainerStyles';
export { TOAST_LIMIT, ToastContainer, toast } from './toasts/toasts';
export { hideLayoutPieces, useHideLayoutPieces, useLayoutVisibility, type LayoutVisibility } from './layout/layoutVisibility';
export {
  BottomTabsOverrideProvider,
  FullPageModalProvider,
  HeaderOverrideProvider,
  useBottomTabsOverride,
  useFullPageModal,
  useHeaderSlotOverride,
  useMobileHeaderOverride,
  useSetBottomTabsOverride,
  useSetFullPageModalActive,
  useSetHeaderSlotOverride,
  useSetMobileHeaderOverride,
} from './chrome/overrideProviders';
export {
  HeaderActionArea,
  HeaderBar,
  HeaderButtonLink,
  HeaderCtaContainer,
  HeaderIconLink,
  HeaderLogo,
  HeaderLogoContainer,
  HeaderNavContainer,
  HeaderNavigation,
  MyCodeHeaderButton,
  SignUpButton,
  SkipToContentLink,
  TopServiceModeSlot,
  type SignUpButtonProps,
} from './chrome/headerParts';
export { GrovaneLogo } from './chrome/GrovaneLogo';
export { PrimaryNavLink, type PrimaryNavLinkProps } from './chrome/PrimaryNavLink';
export { NavigationLinks, useShowsCookieSettingsEntry, type NavigationLinksProps } from './chrome/NavigationLinks';
export { flattenNavigationEntries, navigationTarget, type FlatNavigationEntry, type NavigationEntry } from './chrome/navigationEntries';
export { NavPopover, type NavPopoverProps } from './chrome/NavPopover';
export { AboutMenu, type AboutMenuProps } from './chrome/AboutMenu';
export { SideNavigationPanel, SideNavigationToggle, type SideNavigationPanelProps, type SideNavigationToggleProps } from './chrome/SideNavigation';
export { useClickOutside, useOpenedPanelFocus } from './chrome/useClickOutside';
export { LayoutBottomContainer, type LayoutBottomContainerProps } from './chrome/LayoutBottomContainer';
export { MobileCartButton, MobileCartLink, type MobileCartButtonProps } from './chrome/MobileCartButton';
export { CmsLink, cmsActionTarget, resolveCmsLinkTarget, type CmsActionLike, type CmsLinkProps, type CmsLinkTarget } from './chrome/CmsLink';
export {
  TopAppBar,
  TopAppBarActionType,
  type PageTitleSize,
  type TopAppBarActionButton,
  type TopAppBarIconSlot,
  type TopAppBarProps,
  type TopAppBarTabsContent,
} from './chrome/TopAppBar';
export {
  MORE_ITEMS_SECTION_ID,
  TOP_APP_BAR_MOBILE_MAX_WIDTH,
  breadcrumbPadding,
  breadcrumbWidth,
  fitTabs,
  menuIconSpacing,
  type ScriptSpacing,
  type TopAppBarOverflowItem,
  type TopAppBarTabOption,
} from './chrome/topAppBarLayout';
export {
  NavAccountIcon,
  NavHomeActiveIcon,
  NavHomeIcon,
  NavMenuIcon,
  NavOffersIcon,
  NavRewardsIcon,
  navigationIcons,
  type NavigationIconProps,
} from './chrome/navigationIcons';
export { ArrowBackLtrIcon, ArrowBackRtlIcon, ChevronDownIcon, ChevronUpIcon, MenuBarsIcon, PersonFilledIcon, PersonOutlineIcon, QrScannerIcon } from './chrome/topAppBarIcons';
export { CookiesSettingsButton, isOneTrustBannerConfigured, type CookiesSettingsButtonProps } from './chrome/CookiesSettingsButton';

// Forced native update
export { ForceUpdatePriority, forceUpdatePriorityOf } from './force-update/ForceUpdatePriority';
export { ForceUpdateGate } from './force-update/ForceUpdateGate';
export { ForceUpdateDialog, type ForceUpdateDialogProps } from './force-update/ForceUpdateDialog';
export { defaultAppStoreHosts, getAppStoreHosts, isAppStoreAddress, storeAddressFor, type AppStoreHosts } from './force-update/storeAddress';

// Field validators
export {
  EMAIL_REGEX,
  EMPTY_DOB_VALUES,
  FormFieldIds,
  ValidationState,
  dobToString,
  findCountryByIso2,
  isDobValid,
  isEmailValid,
  isNameInputValid,
  isTenCharCodeValid,
  onlyAlphanumerics,
  onlyDigits,
  parseDob,
  requiredBoolean,
  requiredString,
  type DateOfBirth,
} from './forms/validators';
export {
  PhoneValidationError,
  formatPhoneNumberE164,
  getPhoneNumberErrorMessage,
  validatePhoneNumber,
  type PhoneValidationResult,
  type ValidatePhoneNumberOptions,
} from './forms/phone';
export {
  createValidator,
  mapSchemaErrors,
  type FieldRules,
  type SchemaError,
  type SchemaResult,
  type SchemaValidator,
  type TypeCheck,
  type ValidatorConfig,
} from './forms/schema';

// Floating-label inputs, their form bindings and styled parts
export { FloatingLabelInput, type FloatingLabelInputProps } from './forms/FloatingLabelInput';
export { FloatingLabelSelect, type FloatingLabelSelectProps, type SelectOption } from './forms/FloatingLabelSelect';
export { FloatingLabelTextArea, type FloatingLabelTextAreaProps } from './forms/FloatingLabelTextArea';
export {
  FloatingLabelInputField,
  FloatingLabelSelectField,
  FloatingLabelTextAreaField,
  readPath,
  type BoundField,
  type BoundForm,
  type FieldBindingProps,
  type FloatingLabelInputFieldProps,
  type FloatingLabelSelectFieldProps,
  type FloatingLabelTextAreaFieldProps,
} from './forms/fieldBindings';
export { FormField, schemaResolver, toFieldBinding, useFieldBinding, type FieldCheck, type FormFieldProps } from './forms/formAdapter';
export { PhoneNumberInput, PhoneNumberInputField, type PhoneNumberInputFieldProps, type PhoneNumberInputProps } from './forms/PhoneNumberInput';
export {
  CountrySelect,
  CountrySelectorBox,
  FieldBox,
  FieldFooter,
  FieldMessage,
  FieldWrapper,
  FloatingLabel,
  PhoneFieldBox,
  PhoneInfoHint,
  PhoneNumberBox,
  PhoneNumberInputElement,
  SelectChevron,
  SelectIcon,
  StyledInput,
  StyledSelect,
  StyledTextArea,
  ValidationMark,
} from './forms/fieldParts';
export { fieldFocusHandlers, fieldTestIds } from './forms/fieldSupport';
export { TextField, type TextFieldProps } from './forms/TextField';

// Overlays: dropdown menu, sheet, navigation drawer, points button
export { DropdownMenu, placeMenu, type DropdownItem, type DropdownMenuProps, type DropdownSection } from './controls/DropdownMenu';
export { Divider } from './controls/Divider';
export { Sheet, SheetHeader, SheetPosition, parseSheetHeight, type SheetHeaderProps, type SheetProps } from './overlays/Sheet';
export { formatTitle } from './overlays/formatTitle';
export { useModalFocus } from './dialogs/useModalFocus';
export { NavigationDrawer, type DrawerItem, type DrawerSection, type NavigationDrawerProps } from './navigation/NavigationDrawer';
export { LoyaltyPointsButton, pointsButtonPadding, type LoyaltyPointsButtonProps, type PointsButtonSize } from './navigation/LoyaltyPointsButton';
export { LoyaltyIcon } from './icons/LoyaltyIcon';
export {
  NavigationBar,
  NavigationBarItem,
  navigationHoverOffset,
  navigationLabelWidth,
  type NavigationBarItemData,
  type NavigationBarItemProps,
  type NavigationBarProps,
} from './navigation/NavigationBar';
export {
  MOBILE_NAVIGATION_TAB_KEYS,
  NavItemIcon,
  NavItemLabel,
  NavigationItemCell,
  NavigationItemRow,
  NavigationStack,
  bottomItemLinkStyles,
  type MobileNavigationItem,
} from './navigation/mobileNavigationItems';
export {
  accountNavigationItem,
  bottomNavigationItem,
  moreNavigationItem,
  navigationItemIcons,
  type BottomNavigationItemOptions,
} from './navigation/bottomNavigationItems';
export { MobileNavigationV2Wrapper, PointsAnimationSlot, ScanBadge, ScanButton, ScanButtonLabel, ScanGlow } from './navigation/fiveButtonStyles';
