import { SandboxState } from './state';
import { SandboxAccess } from './access';
import { FaultTable } from './faults';
import { Intakes } from './intakes';
import { Journal } from './journal';
import { ConfigStore } from './config';
import { FlagService } from './flags';
import { CmsStore } from './cms';
import { SdkIntakeSwitch } from './intakes/sdk';
import { UserAttributeEvents } from './gateway/userAttributes';
import { SessionKeys } from './gateway/sessions';
import { UserOrdersStore } from './gateway/userOrders';
import { IdentityStore } from './identity/store';
import { cmsPossibleTypes } from '../src/api/cmsPossibleTypes';

/** Everything one running sandbox holds; each module keeps its slice here. */
export interface SandboxContext {
  state: SandboxState;
  /** Allowed origins and the control token; kept across resets. */
  access: SandboxAccess;
  faults: FaultTable;
  intakes: Intakes;
  journal: Journal;
  config: ConfigStore;
  flags: FlagService;
  cms: CmsStore;
  /** The failure switch of the analytics SDK intakes. */
  sdkIntakes: SdkIntakeSwitch;
  /** The signing key of this sandbox's session tokens (made at start, kept across resets). */
  sessions: SessionKeys;
  /** The user-attributes events the gateway accepted. */
  userAttributes: UserAttributeEvents;
  /** The users' orders of the gateway, with its failure switch. */
  userOrders: UserOrdersStore;
  /** Sign-in state shared by the gateway's sign-in operations and the identity stand-in. */
  identity: IdentityStore;
  /** Union and interface members of the CMS types, for fragment matching. */
  cmsPossibleTypes: Readonly<Record<string, readonly string[]>>;
}

export function createSandboxContext(access = new SandboxAccess()): SandboxContext {
  const state = new SandboxState();
  const sessions = new SessionKeys();
  return {
    state,
    access,
    faults: new FaultTable(state),
    intakes: new Intakes(state),
    journal: new Journal(state),
    config: new ConfigStore(state),
    flags: new FlagService(state),
    cms: new CmsStore(state),
    sdkIntakes: new SdkIntakeSwitch(state),
    sessions,
    userAttributes: new UserAttributeEvents(state),
    userOrders: new UserOrdersStore(state, sessions),
    identity: new IdentityStore(state, sessions),
    cmsPossibleTypes,
  };
}
