/*
 * Turns the opt-in settings of the CMS account content into checkboxes and saves the member's
 * choices. Two sources meet here: the content decides which boxes exist, the user record decides
 * which start ticked. Ticks are kept locally as a set of toggle ids until submit, when they are
 * combined with the held preferences and sent through the auth context.
 */
import { useEffect, useMemo, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { useFeatureIds } from '@/cms';
import { useFeatureAccountQuery } from '@/cms/site';
import { routes } from '@/runtime';
import { FilledButton } from '@/ui';
import { useAuthContext } from '../auth/AuthProvider';
import { isOptedIn, optInToggles, withChoices, type OptInToggle } from './commPreferences';
import { Loading, MemberOnly, ScreenFrame } from './common/ScreenFrame';
import { Form, Text } from './signIn/parts';
import { CheckRow } from './signUp/signUpParts';

function PreferencesForm() {
  const intl = useIntl();
  const { user, updateUserCommPrefs, useUpdateMeMutationLoading: saving } = useAuthContext();
  const { featureAccountId, featureIdsLoading } = useFeatureIds();
  const content = useFeatureAccountQuery({ variables: { featureAccountId: featureAccountId ?? '' }, skip: !featureAccountId });
  // Memoized on the content, since heldTicks depends on this array; a fresh array on each render
  // would defeat the memo below.
  const toggles = useMemo(() => optInToggles(content.data?.FeatureAccount?.emailAndPushOptInSettings), [content.data]);
  const held = user?.details?.communicationPreferences;
  // Must keep its identity between renders: the effect below copies it into state whenever it
  // changes, so a new Set per render would set state without end and wipe each tick as it was
  // made.
  const heldTicks = useMemo(() => new Set(toggles.filter((toggle) => isOptedIn(held, toggle.keys)).map((toggle) => toggle.id)), [toggles, held]);
  const [ticked, setTicked] = useState(heldTicks);
  // the record came back from a save (or loaded late): the boxes show what is held
  useEffect(() => setTicked(heldTicks), [heldTicks]);

  // Shows the spinner only until content first arrives; a later refetch keeps the form, and the
  // choices in it, on screen.
  if (featureIdsLoading || (content.loading && !content.data)) return <Loading />;
  if (toggles.length === 0) {
    return (
      <Text>
        <FormattedMessage id="commPrefs.empty" />
      </Text>
    );
  }
  const flip = (toggle: OptInToggle) =>
    setTicked((current) => {
      // React compares state by identity, so the change is made on a copy; altering the current
      // Set and returning it would not redraw the box.
      const next = new Set(current);
      if (next.has(toggle.id)) next.delete(toggle.id);
      else next.add(toggle.id);
      return next;
    });
  return (
    <Form
      noValidate
      aria-busy={saving || undefined}
      onSubmit={(event) => {
        // Stops the browser's own form submit, which would reload the page before the update is
        // done.
        event.preventDefault();
        // Passes the held preferences and the toggles along with the ticks, since the ticks alone
        // don't tell an unticked box from a preference that has no box here.
        void updateUserCommPrefs?.(withChoices(held, toggles, ticked));
      }}
    >
      <Text>
        <FormattedMessage id="commPrefs.intro" />
      </Text>
      {toggles.map((toggle) => (
        <CheckRow key={toggle.id}>
          <input type="checkbox" checked={ticked.has(toggle.id)} onChange={() => flip(toggle)} aria-describedby={toggle.description ? `${toggle.id}-description` : undefined} />
          <span>
            {toggle.channel ? `${toggle.name} · ${intl.formatMessage({ id: `commPrefs.channel.${toggle.channel}` })}` : toggle.name}
            {toggle.description && (
              <>
                <br />
                <small id={`${toggle.id}-description`}>{toggle.description}</small>
              </>
            )}
          </span>
        </CheckRow>
      ))}
      <FilledButton type="submit" fullWidth loading={saving} disabled={saving}>
        <FormattedMessage id={saving ? 'commPrefs.saving' : 'commPrefs.save'} />
      </FilledButton>
    </Form>
  );
}

/** The member's opt-ins, one box per setting of the account content. */
export default function CommPreferences() {
  return (
    <ScreenFrame testId="screen-CommPreferences" titleId="screen.CommPreferences">
      <MemberOnly returnTo={routes.communication}>
        <PreferencesForm />
      </MemberOnly>
    </ScreenFrame>
  );
}
