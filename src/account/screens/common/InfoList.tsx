/*
 * Lays out label and value pairs as a two-column description list. Each pair's wrapper uses
 * display: contents, so dt and dd become grid cells themselves; labelId is also the React key and
 * must be unique within rows.
 */
import { FormattedMessage } from 'react-intl';
import styled from 'styled-components';

const List = styled.dl`
  display: grid;
  grid-template-columns: auto 1fr;
  gap: 0.5rem 1rem;
  margin: 0;

  dd {
    margin: 0;
    overflow-wrap: anywhere;
  }
`;

/** Label and value pairs, the labels as message ids. */
export function InfoList({ rows, label }: { rows: { labelId: string; value: string }[]; label?: string }) {
  return (
    <List aria-label={label}>
      {rows.map((row) => (
        <div key={row.labelId} style={{ display: 'contents' }}>
          <dt>
            <FormattedMessage id={row.labelId} />
          </dt>
          <dd>{row.value}</dd>
        </div>
      ))}
    </List>
  );
}
