// The flags module as the rest of the runtime folder imports it.
export { LaunchDarklyFlag, type FlagSet, type FlagValue } from './LaunchDarklyFlag';
export { GATEWAY_FLAG_KEYS } from './gatewayFlags';
export { FlagsProvider, useFlag, useFlagsActions, useFlagsContext, useFlavorFlowFlags, useGatewayFlagsString, type FlagsContextValue } from './FlagsProvider';
export { LaunchDarklyClient, initLaunchDarkly } from './launchDarklyClient';
