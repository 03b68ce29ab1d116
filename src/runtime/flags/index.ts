// The flags module as the rest of the runtime folder imports it.
export { LaunchDarklyFlag, GATEWAY_FLAG_KEYS, type FlagSet, type FlagValue } from './LaunchDarklyFlag';
export { FlagsProvider, useFlag, useFlagsActions, useFlagsContext, useFlavorFlowFlags, useGatewayFlagsString, type FlagsContextValue } from './FlagsProvider';
export { LaunchDarklyClient, initLaunchDarkly } from './launchDarklyClient';
