// The member's profile changes. Each sends UpdateMe and completes only after
// the awaited GetMe refetch; the CRM, Braze and the flag service hear of a
// change only once the backend accepted it.
import { useCallback, useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';
import {
  GetMeDocument,
  SendUpdateUserAttributesEventDocument,
  useGraphqlClient,
  useUpdateMeMutation,
  type GetMeQueryVariables,
  type UpdateUserDetailsInput,
} from '@/api';
import { checkPushPermission, getCurrentSession } from '@/platform';
import { LaunchDarklyFlag, buildChangedUserAttributes, logger, useCdpContext, useFlag, useFlagsContext, type SendUserAttributesMutation } from '@/runtime';
import { toast } from '@/ui';
import type { CurrentUser } from '../auth/authTypes';
import { updateBrazeUserProfileAttributes } from './brazeProfile';
import {
  UserUpdateType,
  agreementUpdate,
  commPrefsInput,
  crmRecordOf,
  normalizeUserDetails,
  pushPreferencesUpdate,
  toUpdateMeInput,
  type AcceptedPage,
} from './profileUpdates';

type Details = Record<string, unknown>;
type Prefs = { id: string; value: string }[];

/**
 * The user may be null: UpdateMe can still be sent then, but the pushes that need a user are
 * skipped.
 */
export interface ProfileUpdatesOptions {
  user: CurrentUser | null;
  /**
   * Must equal the variables of the GetMe query the screens watch. Apollo caches by arguments, so
   * a read-back under other variables would leave those screens on the old record.
   */
  getMeVariables: GetMeQueryVariables;
}

/**
 * Each returned action goes through `updateMe`, directly or by way of `send` or `single`, except
 * `sendUserAttributesToCrm`, which only pushes. The update actions catch their own failures, so a
 * settled promise alone doesn't tell the caller that the change was saved.
 */
export function useProfileUpdates({ user, getMeVariables }: ProfileUpdatesOptions) {
  const intl = useIntl();
  const client = useGraphqlClient();
  const { updateUserAttributes } = useCdpContext();
  const flags = useFlagsContext();
  const crmRemapping = Boolean(useFlag(LaunchDarklyFlag.ENABLE_CRM_EVENT_PROPERTY_REMAPPING));
  const legacyRemoved = Boolean(useFlag(LaunchDarklyFlag.REMOVE_LEGACY_EVENT_PROPERTIES));
  // Either flag alone is enough to turn on the Braze update in `updateUserInfo`.
  const remapping = crmRemapping || legacyRemoved;
  const [sendUpdateMe, { loading }] = useUpdateMeMutation();

  // Holds the latest render's values for the callbacks below. They read it when they need a value,
  // even after an await, so they neither work with an old user nor change identity whenever the
  // user or the language does.
  const live = useRef({ user, intl, remapping, getMeVariables });
  live.current = { user, intl, remapping, getMeVariables };

  // An accepted change is read back before it counts. The read must not join a
  // GetMe already in flight (the start-up one): that answer predates the change
  // and would put the old record back.
  const updateMe = useCallback(
    async (options: Parameters<typeof sendUpdateMe>[0]) => {
      // A rejection here skips the read-back and passes on to the calling action's catch.
      const result = await sendUpdateMe(options);
      if (result.data?.updateMe) {
        // `network-only` skips the cached record but still writes the answer to the cache, which
        // is how watching screens get the new details. It is awaited, so code after `updateMe`
        // runs once the read has finished.
        await client.query({ query: GetMeDocument, variables: live.current.getMeVariables, fetchPolicy: 'network-only', context: { queryDeduplication: false } });
      }
      return result;
    },
    [sendUpdateMe, client],
  );
  // Needs no dependencies, because the message is formatted from the ref at the moment of the
  // failure.
  const errorToast = useCallback(() => toast.error(live.current.intl.formatMessage({ id: 'updateInfoError' })), []);
  // Reduces the result to the `updateMe` record, or null when the answer holds none. Callers must
  // check for null as well as catch a rejection.
  const send = useCallback(async (input: UpdateUserDetailsInput) => (await updateMe({ variables: { input } })).data?.updateMe ?? null, [updateMe]);

  const sendUserAttributesToCrm = useCallback(
    (attributes: unknown, updateType?: string) => {
      // Without a user there is no id to put on the CRM record, so nothing is pushed.
      const current = live.current.user;
      if (!current) return;
      // Binds the client and the mutation document, leaving the CDP context to supply the
      // remaining options.
      const sendMutation: SendUserAttributesMutation = (options) => client.mutate({ mutation: SendUpdateUserAttributesEventDocument, ...options });
      // The update type picks the record's shape in `crmRecordOf`: with none, the attributes are
      // laid over the whole stored profile. The fourth argument is false for USER_INFO alone.
      updateUserAttributes(crmRecordOf(current, attributes, updateType), {}, sendMutation, updateType !== UserUpdateType.USER_INFO, updateType as never);
    },
    [client, updateUserAttributes],
  );

  const updateUserInfo = useCallback(
    async (details: Details, muted = false, updateType = '', keys: string[] | null = null) => {
      // Session, update and pushes share one try, so a failure in the session check ends in the
      // catch before UpdateMe is sent.
      try {
        await getCurrentSession();
        const changed = updateType && keys ? Object.fromEntries(keys.map((key) => [key, details[key]])) : details;
        const answer = await send(toUpdateMeInput(details));
        // Thrown so that an empty answer takes the same path as a rejected request, and none of
        // the pushes below runs.
        if (!answer) throw new Error('UpdateMe answered without data');
        // only an accepted change reaches the outside profiles
        const current = live.current.user;
        const attributes = updateType ? buildChangedUserAttributes(changed, keys, (current?.details ?? {}) as Details) : details;
        // The default '' becomes undefined, which selects the whole-profile record.
        sendUserAttributesToCrm(attributes, updateType || undefined);
        if (live.current.remapping && updateType === UserUpdateType.USER_INFO && current?.cognitoId) {
          // Has its own try, because the change is already saved: a Braze error in the outer catch
          // would show the failure toast and skip the flag service.
          try {
            updateBrazeUserProfileAttributes(changed);
          } catch (error) {
            logger.error({ message: 'BrazeProfileUpdate: Non-blocking Braze attribute update failed', error, updateType, updatedKeys: Object.keys(changed) });
          }
        }
        // Gets all the details rather than the changed subset, keyed by the member's id.
        if (current?.cognitoId) flags.updateUserAttributes({ key: current.cognitoId, ...(details as { name?: string | null; email?: string | null }) });
      } catch (error) {
        // Muting drops only the toast; the failure is logged either way and isn't rethrown.
        if (muted) {
          logger.error({ error, message: 'Error: Update User Info Failure - Muted' });
        } else {
          logger.error({ error, message: 'Error: Update User Info Failure' });
          errorToast();
        }
      }
    },
    [send, sendUserAttributesToCrm, flags, errorToast],
  );

  const updateUserCommPrefs = useCallback(
    async (prefs: Prefs, crmPrefs: Prefs = []) => {
      try {
        const answer = await send(commPrefsInput(prefs));
        if (!answer) {
          logger.error('An error occurred updating communication preference');
          return;
        }
        // The CRM may get a different list from the backend's: a non-empty `crmPrefs` replaces
        // `prefs` here, and an empty one falls back to it.
        sendUserAttributesToCrm({ communicationPreferences: crmPrefs.length > 0 ? crmPrefs : prefs }, UserUpdateType.COMMUNICATION_PREFERENCES);
        toast.success(live.current.intl.formatMessage({ id: 'successfullyUpdatedCommPreferences' }));
      } catch (error) {
        logger.error({ error, message: 'Error: Update User Communication Preferences Failure' });
        errorToast();
      }
    },
    [send, sendUserAttributesToCrm, errorToast],
  );

  // Sends the list as given, without the `promotionalEmails` value that `commPrefsInput` derives,
  // and shows no toast for any outcome. The CRM gets the normalised answer over the whole profile,
  // as no update type is passed.
  const updateUserCommPrefsSimplified = useCallback(
    async (prefs: Prefs) => {
      try {
        const answer = await send({ communicationPreferences: prefs });
        if (!answer) {
          logger.error('An error occurred updating communication preference');
          return;
        }
        sendUserAttributesToCrm(normalizeUserDetails(answer.details));
      } catch (error) {
        logger.error({ error, message: 'Error: Update User Communication Preferences Failure' });
      }
    },
    [send, sendUserAttributesToCrm],
  );

  // Calls `updateMe` rather than `send` because its caller gets the whole mutation data back. Both
  // kinds of failure return an empty object, so the caller must look for `updateMe` in it.
  const updateUserCommPrefsForGamification = useCallback(
    async (input: UpdateUserDetailsInput) => {
      try {
        const result = await updateMe({ variables: { input } });
        if (!result.data?.updateMe) {
          logger.error('An error occurred updating communication preference for gamification');
          return {};
        }
        // Other inputs are saved without a CRM push. An empty list is truthy and still counts as a
        // preference change.
        if (input.communicationPreferences) sendUserAttributesToCrm(normalizeUserDetails(result.data.updateMe.details));
        return result.data;
      } catch (error) {
        logger.error({ error, message: 'Error: Update User Communication Preferences Failure for gamification' });
        return {};
      }
    },
    [updateMe, sendUserAttributesToCrm],
  );

  const updateUserPushNotifications = useCallback(async () => {
    const current = live.current.user;
    const prefs = current?.details?.communicationPreferences;
    const cognitoId = current?.cognitoId;
    // Checked before the permission is asked for, since the new list is built from the stored one.
    if (!current || !prefs) {
      logger.info({ message: '[Debug Comm Pref] User Object empty inside updateUserPushNotifications', cognitoId });
      return;
    }
    try {
      logger.info({ message: '[Debug Comm Pref] Push notifications update triggered from updateUserPushNotifications', cognitoId, communicationPreferences: prefs });
      // Null means the stored push preference already matches the device. With 'false' stored, a
      // denied permission sends nothing, while a granted one sends 'true', 'opted_in' and
      // 'granted' for the three push entries and keeps the others.
      const next = pushPreferencesUpdate(prefs, await checkPushPermission());
      if (!next) return;
      logger.info({ message: '[Debug Comm Pref] updateMe payload', cognitoId, communicationPreferences: next });
      const answer = await send({ communicationPreferences: next });
      if (!answer) {
        logger.error('An error occurred updating push notification preference');
        return;
      }
      const normalised = normalizeUserDetails(answer.details);
      logger.info({ message: '[Debug Comm Pref] CRM Update payload', cognitoId, communicationPreferences: normalised.communicationPreferences });
      sendUserAttributesToCrm(normalised);
    } catch (error) {
      logger.error({ error, message: 'Error: Update Push Notification Preferences Failure' });
    }
  }, [send, sendUserAttributesToCrm]);

  /** One field, the toast on failure; none of these reaches the CRM. */
  const single = useCallback(
    async (input: UpdateUserDetailsInput, message: string, success?: string) => {
      try {
        const answer = await send(input);
        // An empty answer shows the same toast as a rejection, so the member sees one outcome for
        // both.
        if (!answer) {
          logger.error(message);
          errorToast();
          return;
        }
        if (success) toast.success(live.current.intl.formatMessage({ id: success }));
      } catch (error) {
        logger.error(`${message}: ${error instanceof Error ? error.message : String(error)}`);
        errorToast();
      }
    },
    [send, errorToast],
  );

  const updateRequiredAcceptanceAgreementInfo = useCallback(
    async (args: { acceptanceFromSanity: readonly AcceptedPage[]; emailMarketing: boolean }) => {
      const message = 'An error occurred updating acceptance agreement';
      try {
        // The input carries the merged list, not just the new pages: accepting page A when A and B
        // are stored sends the new A first, then the earlier B.
        const result = await updateMe({ variables: { input: agreementUpdate(args, live.current.user?.details) } });
        if (!result.data?.updateMe) {
          logger.error(message);
          errorToast();
        }
        // Also reached after an empty answer, so callers must check the data before relying on it;
        // a rejection returns null.
        return result.data;
      } catch (error) {
        logger.error(`${message}: ${error instanceof Error ? error.message : String(error)}`);
        errorToast();
        return null;
      }
    },
    [updateMe, errorToast],
  );

  // Keeps the returned object the same between renders until `loading` or one of the callbacks
  // changes, so it can serve as a dependency.
  return useMemo(
    () => ({
      useUpdateMeMutationLoading: loading,
      sendUserAttributesToCrm,
      updateUserInfo,
      updateUserCommPrefs,
      updateUserCommPrefsSimplified,
      updateUserCommPrefsForGamification,
      updateUserPushNotifications,
      updateUserFavStores: (favoriteStores: UpdateUserDetailsInput['favoriteStores']) => single({ favoriteStores }, 'An error occurred updating favorite store'),
      updateUserFavOffers: (favoriteOffers: UpdateUserDetailsInput['favoriteOffers']) => single({ favoriteOffers }, 'An error occurred updating favorite offers'),
      updateUserLastKnownLoyaltyTier: (loyaltyTier: string) => single({ loyaltyTier }, 'An error occurred updating last known loyalty tier'),
      // The one single-field change that also confirms success with a toast.
      updateUserPhoneNumber: (phoneNumber: string) => single({ phoneNumber }, 'An error occurred updating phone number', 'phoneNumberUpdatedSuccess'),
      // The record travels as one JSON string, so keys whose value is undefined are dropped.
      upsateUserPiiInfo: (record: Details) => single({ additionalDetails: JSON.stringify(record) }, 'An error occurred updating PII details'),
      updateRequiredAcceptanceAgreementInfo,
    }),
    [loading, sendUserAttributesToCrm, updateUserInfo, updateUserCommPrefs, updateUserCommPrefsSimplified, updateUserCommPrefsForGamification, updateUserPushNotifications, single, updateRequiredAcceptanceAgreementInfo],
  );
}

export type ProfileUpdates = ReturnType<typeof useProfileUpdates>;
