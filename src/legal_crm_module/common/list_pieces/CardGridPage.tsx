import type { CSSProperties, ReactNode } from 'react';
import { LegalGridItemShimmer } from '@/legal_crm_module/common/frame/shimmer/LegalListItemShimmer.tsx';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { ListPageFrame, ListPageGrid } from './ListPageFrame.tsx';

type FrameParts = Omit<Parameters<typeof ListPageFrame>[0], 'list' | 'search' | 'chips'>;
type GridParts<T> = Omit<Parameters<typeof ListPageGrid<T>>[0], 'loadingView'>;

/** The placeholder of a grid of cards while its page loads: cards of the grid's height. */
export function cardPlaceholder(itemHeight: number) {
  return <LegalGridItemShimmer itemHeight={itemHeight} child={<div />} />;
}

/**
 * A list page of cards: the frame's parts above a paged grid, with the module's card placeholder
 * of `placeholderHeight` while a page loads.
 */
export function CardGridPage<T>(props: FrameParts & GridParts<T> & { placeholderHeight: number }) {
  const { header, aboveList, add, gap, placeholderHeight, ...grid } = props;
  return (
    <ListPageFrame
      gap={gap}
      header={header}
      aboveList={aboveList}
      add={add}
      list={<ListPageGrid<T> {...grid} loadingView={cardPlaceholder(placeholderHeight)} />}
    />
  );
}

const plainButtonStyle: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
};

/** A button drawn as its content alone: a card's title or body that opens the record. */
export function PlainButton(props: {
  onTap: () => void;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <button type="button" onClick={props.onTap} style={{ ...plainButtonStyle, ...props.style }}>
      {props.children}
    </button>
  );
}

/** A row of a card with its parts at the two ends. */
export function CardEnds(props: { children: ReactNode; gap?: number }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: props.gap,
      }}
    >
      {props.children}
    </div>
  );
}

/** A card of a list in the module's card colour and corners, a row's height tall. */
export function ListCard(props: {
  label: string;
  blockSize: number;
  padding: number;
  /** How the card lays out its content: it is a flex box. */
  layout: CSSProperties;
  children: ReactNode;
}) {
  const table = useNiloTheme();
  return (
    <article
      aria-label={props.label}
      style={{
        ...Utils.legalCardDecoration(table),
        blockSize: props.blockSize,
        marginBlockStart: 8,
        padding: props.padding,
        boxSizing: 'border-box',
        display: 'flex',
        ...props.layout,
      }}
    >
      {props.children}
    </article>
  );
}
