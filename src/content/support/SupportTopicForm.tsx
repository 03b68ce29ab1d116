/*
 * Lets a guest pick a support topic, loads that topic's group and hands both to the case form. The
 * choices come from the support data already in hand, while the group and its subcategory entry
 * come from a query keyed by group id. Once the form reports a sent case, the confirmation
 * replaces the whole view.
 */
import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import type { SupportDataRecord, SupportSubcategorySummary } from '@/cms/site';
import { FloatingLabelSelect } from '@/ui';
import { SupportCaseForm } from './SupportCaseForm';
import { SupportConfirmation } from './SupportConfirmation';
import { useSupportTopic } from './useSupportTopic';

export interface SupportTopicFormProps {
  supportData: SupportDataRecord;
  /** Limits the topics to one group. */
  groupId?: string | null;
  /** A topic fixed by the screen (a delivery that never arrived, missing items). */
  subcategory?: SupportSubcategorySummary | null;
  order?: { cvtOrderId: string; label: string } | null;
}

/** The form on screens that hold no topic in their address: the guest picks one, then the confirmation shows in place. */
export function SupportTopicForm({ supportData, groupId, subcategory: fixed, order }: SupportTopicFormProps) {
  const intl = useIntl();
  // Each topic keeps its group's id, because the group query needs it later. Null groups and
  // subcategories without an id drop out.
  const topics = useMemo(
    () =>
      (supportData.supportCategoryGroups ?? [])
        .filter((group) => group && (!groupId || group._id === groupId))
        .flatMap((group) => (group?.supportSubcategories ?? []).filter((sub) => sub?._id).map((sub) => ({ groupId: group!._id, sub: sub! }))),
    [supportData, groupId],
  );
  // A fixed topic arrives without its group, so the list is searched by topic id. If it is not
  // listed, groupId stands in; with neither, the query is skipped.
  const fixedGroupId = fixed ? (topics.find((t) => t.sub._id === fixed._id)?.groupId ?? groupId ?? null) : null;
  const [chosen, setChosen] = useState('');
  // The empty option matches no topic, so nothing is picked then. A topic listed under two groups
  // resolves to the first.
  const picked = topics.find((t) => t.sub._id === chosen);
  const { group, subcategory } = useSupportTopic(fixed ? (fixedGroupId ?? undefined) : (picked?.groupId ?? groupId ?? undefined), fixed ? fixed._id : picked?.sub._id);
  const [sent, setSent] = useState<{ caseId: string; message: string | null } | null>(null);
  // This return has to stay below the hooks, since React needs the same hook calls on every
  // render.
  if (sent) return <SupportConfirmation caseId={sent.caseId} message={sent.message} />;
  return (
    <>
      {!fixed && topics.length > 0 && (
        <FloatingLabelSelect
          label={intl.formatMessage({ id: 'support.form.topicLabel' })}
          value={chosen}
          onChange={(event) => setChosen(event.target.value)}
          options={[{ value: '', label: intl.formatMessage({ id: 'support.form.topicNone' }) }, ...topics.map((t) => ({ value: t.sub._id, label: t.sub.name?.locale ?? '' }))]}
        />
      )}
      <SupportCaseForm
        group={group}
        subcategory={subcategory ?? fixed ?? null}
        order={order}
        intervalMinutes={supportData.minimumTimeBetweenMultipleSupportTickets}
        onSent={setSent}
      />
    </>
  );
}
