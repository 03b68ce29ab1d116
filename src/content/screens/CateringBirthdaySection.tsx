/*
 * Lists the bookable birthday and catering events from the CMS with their group size, booking days
 * and hours. The feature ids give the document id, the document gives the enabled events, and each
 * known event becomes a card. A spinner covers both loading steps, and a closing note follows
 * whether or not there are events.
 */
import { FormattedMessage } from 'react-intl';
import { useFeatureIds } from '@/cms';
import { useFeatureEventReservationsQuery, type ReservationEventResult } from '@/cms/site';
import { ScreenPlaceholder } from '@/runtime';
import { LoadingSpinner } from '@/ui';
import { ContentScreenTexts } from './ContentScreenTexts';

function EventCard({ event }: { event: ReservationEventResult }) {
  const birthday = event.__typename === 'FeatureBirthday';
  // The two event types keep their attendee limits under different fields. The limits are shown
  // only when both are present; 0 counts as present.
  const attendees = birthday ? event.birthdayAttendees : event.cateringAttendees;
  const time = event.reservationTime;
  // Slots without a start or an end are dropped, and the rest are joined, as in "10:00–12:00,
  // 14:00–16:00". With none left the string is empty and the hours line is not rendered.
  const hours = (time?.availableHours ?? [])
    .filter((slot) => slot?.startTime && slot.endTime)
    .map((slot) => `${slot!.startTime}–${slot!.endTime}`)
    .join(', ');
  return (
    <article aria-labelledby={`event-${event.__typename}`}>
      <h2 id={`event-${event.__typename}`}>
        <FormattedMessage id={birthday ? 'events.birthday' : 'events.catering'} />
      </h2>
      {attendees?.minimum != null && attendees.maximum != null && (
        <p>
          <FormattedMessage id="events.attendees" values={{ minimum: attendees.minimum, maximum: attendees.maximum }} />
        </p>
      )}
      {time?.earliestReservationDay != null && time.latestReservationDay != null && (
        <p>
          <FormattedMessage id="events.days" values={{ earliest: time.earliestReservationDay, latest: time.latestReservationDay }} />
        </p>
      )}
      {hours && (
        <p>
          <FormattedMessage id="events.hours" values={{ hours }} />
        </p>
      )}
    </article>
  );
}

function Events() {
  const { featureEventReservationsId, featureIdsLoading } = useFeatureIds();
  const { data, loading } = useFeatureEventReservationsQuery({ variables: { featureEventReservationsId: featureEventReservationsId ?? '' }, skip: !featureEventReservationsId });
  // The ids are checked too, because the skipped query reports no loading and the "none" text
  // would appear too early. Once data is there, a further load keeps the list on screen.
  if (featureIdsLoading || (loading && !data)) return <LoadingSpinner />;
  // Drops null entries and types that `EventCard` has no texts for; the type predicate lets the
  // cards take the result without a cast.
  const events = (data?.FeatureEventReservations?.enabledEvents ?? []).filter(
    (event): event is ReservationEventResult => event?.__typename === 'FeatureBirthday' || event?.__typename === 'FeatureCatering',
  );
  return (
    <>
      {events.length === 0 ? (
        <p>
          <FormattedMessage id="events.none" />
        </p>
      ) : (
        events.map((event, index) => <EventCard key={index} event={event} />)
      )}
      <p role="note">
        <FormattedMessage id="events.requestUnavailable" />
      </p>
    </>
  );
}

/** The catering and birthday events a guest may book, from the content; the booking itself is asked at the restaurant. */
export default function CateringBirthdaySection() {
  return (
    <ContentScreenTexts>
      <ScreenPlaceholder titleId="screen.CateringBirthdaySection" testId="screen-CateringBirthdaySection">
        <Events />
      </ScreenPlaceholder>
    </ContentScreenTexts>
  );
}
