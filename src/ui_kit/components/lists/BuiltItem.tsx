import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

interface BuiltItemProps<T> {
  item: T;
  index: number;
  build: (item: T, index: number) => ReactNode;
}

/**
 * One row's content, built again only when its record, its place or the builder changes, or
 * when state the builder read changes (a chat row dated by its older neighbour reads the items):
 * a page appended leaves the other drawn rows' cards as they are.
 */
export const BuiltItem = observer(function BuiltItem<T>(props: BuiltItemProps<T>) {
  return props.build(props.item, props.index);
}) as <T>(props: BuiltItemProps<T>) => ReactNode;
