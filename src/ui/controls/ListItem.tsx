import type { ReactNode } from 'react';
import styled from 'styled-components';
import { Icon } from '../icons/Icon';

export enum ListItemType {
  LIST = 'list',
}

export interface ListItemData {
  title: ReactNode;
  description?: ReactNode;
  leading?: ReactNode;
  trailing?: ReactNode;
}

export interface ListItemProps {
  data: ListItemData;
  onSelect?: () => void;
  type?: ListItemType;
  /** Shows the row without any press behaviour. */
  disableEvents?: boolean;
  'data-testid'?: string;
  'aria-label'?: string;
}

const Row = styled.div<{ $interactive: boolean }>`
  display: flex;
  align-items: center;
  gap: 1rem;
  width: 100%;
  box-sizing: border-box;
  padding: 0.75rem 1rem;
  margin: 0;
  border: 0;
  border-bottom: ${({ theme }) => theme.token('border-default')};
  background: transparent;
  color: ${({ theme }) => theme.token('text-default')};
  text-align: start;
  font: inherit;
  cursor: ${({ $interactive }) => ($interactive ? 'pointer' : 'default')};

  &:hover {
    background: ${({ theme, $interactive }) => ($interactive ? theme.token('background-focus') : 'transparent')};
  }

  &:focus-visible {
    outline: 3px solid ${({ theme }) => theme.colorV2.container['secondary-bright']};
    outline-offset: -3px;
  }
`;

const Text = styled.span`
  display: flex;
  flex: 1;
  flex-direction: column;
  min-width: 0;
`;

const Title = styled.span`
  font: ${({ theme }) => theme.token('text-style-list-item')};
`;

const Description = styled.span`
  font: ${({ theme }) => theme.token('text-style-list-item-info')};
  color: ${({ theme }) => theme.colorV2.text['main-dark']};
`;

/** One row of a list; a button when it can be selected. */
export function ListItem({ data, onSelect, type = ListItemType.LIST, disableEvents = false, ...rest }: ListItemProps) {
  const interactive = Boolean(onSelect) && !disableEvents;
  return (
    <Row
      as={interactive ? 'button' : 'div'}
      type={interactive ? 'button' : undefined}
      onClick={interactive ? onSelect : undefined}
      $interactive={interactive}
      data-type={type}
      {...rest}
    >
      {data.leading}
      <Text>
        <Title>{data.title}</Title>
        {data.description ? <Description>{data.description}</Description> : null}
      </Text>
      {data.trailing ?? (interactive ? <Icon icon="select" width={20} color="icon-default" style={{ transform: 'rotate(-90deg)' }} /> : null)}
    </Row>
  );
}
