import { memo, type ReactNode } from 'react';

interface BuiltItemProps<T> {
  item: T;
  index: number;
  build: (item: T, index: number) => ReactNode;
}

/**
 * One row's content, built again only when its record, its place or the builder changes: a page
 * appended (or a build of the window) leaves the drawn rows' cards as they are.
 */
export const BuiltItem = memo(function BuiltItem<T>(props: BuiltItemProps<T>) {
  return props.build(props.item, props.index);
}) as <T>(props: BuiltItemProps<T>) => ReactNode;
