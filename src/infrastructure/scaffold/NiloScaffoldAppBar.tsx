/*
 * Draws the sticky bar at the top of a frame: optional menu and back buttons, a title or
 * breadcrumb in the remaining width, then the page's actions. The wording comes from the caller's
 * titleBuilder, which is asked with a route path. The breadcrumb takes the leading routes from the
 * navigator's table and their parameters from the current route entry, and it falls back to the
 * plain title when there is no navigator or no matching route.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { useNiloRoute } from '@/ui_kit/engine/navigation/NiloRouteContext.ts';
import { normalizePath } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { fillRoutePath } from '@/ui_kit/engine/navigation/NiloRoutePath.ts';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { breadcrumbRoutes, goBackTo } from './breadcrumbRoutes.ts';
import type { ResolvedNiloScaffoldStyle } from './NiloScaffoldStyle.ts';
import { useScaffoldTranslation } from './useScaffoldTranslation.ts';

const menuGlyph = { codePoint: 0xf0c9, solid: true };
const backGlyph = { codePoint: 0xf060, solid: true };
const nextGlyph = { codePoint: 0xf054, solid: true };

/**
 * Null or undefined means the path has no title: the plain title then shows empty text, a
 * breadcrumb entry shows `---`.
 */
export type NiloScaffoldTitleBuilder = (path: string) => string | null | undefined;

/** The app-bar icon button; a glyph that points along the line mirrors in right-to-left. */
function NiloScaffoldBarButton(props: {
  glyph: { codePoint: number; solid?: boolean };
  /**
   * Serves as both the accessible name and the tooltip, since the button shows no text.
   */
  label: string;
  onTap: () => void;
  style: ResolvedNiloScaffoldStyle;
}) {
  const color = props.style.iconButtonColor;
  return (
    <NiloIconButton
      icon={props.glyph}
      label={props.label}
      tooltip={props.label}
      iconColor={{ defaultColor: color }}
      onTap={props.onTap}
    />
  );
}

/**
 * Used for the plain title and for the breadcrumb's fallback, so the bar keeps an h1 in both
 * cases.
 */
function NiloScaffoldTitle(props: { text: string; style: ResolvedNiloScaffoldStyle }) {
  return (
    <NiloText
      as="h1"
      text={props.text}
      textStyleName="textSubtitle1"
      maxLines={1}
      style={{ color: props.style.appBarTitleColor }}
    />
  );
}

interface BreadcrumbProps {
  /**
   * Compared with the patterns in the route table, so parameters must be left unfilled here for
   * the current page to be recognised.
   */
  route: string;
  titleBuilder: NiloScaffoldTitleBuilder;
  style: ResolvedNiloScaffoldStyle;
}

/**
 * One entry per leading part of the route that is a route of its own, shortest first; each
 * earlier entry goes back to its page, the page itself is the heading.
 */
const NiloScaffoldBreadcrumb = observer(function NiloScaffoldBreadcrumb(props: BreadcrumbProps) {
  const t = useScaffoldTranslation();
  const entry = useNiloRoute();
  // `instance` is read only after hasInstance, so the bar can also be drawn without a navigator;
  // the route list is then empty and the plain title shows.
  const navigator = NiloNavigator.hasInstance ? NiloNavigator.instance : null;
  // Normalised once, because the same string drives the table lookup, the fallback title and the
  // test for the current page below.
  const own = normalizePath(props.route);
  const routes = navigator ? breadcrumbRoutes(navigator.table, own) : [];
  if (routes.length === 0) {
    return <NiloScaffoldTitle text={props.titleBuilder(own) ?? ''} style={props.style} />;
  }
  // Outside a route entry there are no parameters, so an earlier page that needs one cannot be
  // reached from here.
  const parameters = entry?.parameters ?? {};
  return (
    <nav aria-label={t('niloUi_scaffold_breadcrumb')}>
      <ol
        style={{
          listStyle: 'none',
          margin: 0,
          padding: 0,
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          gap: 2,
        }}
      >
        {routes.map((route, index) => {
          // With `own` as `/loans/detail` and routes `/loans` and `/loans/detail`, index 0 is a
          // button with no arrow before it, while index 1 gets an arrow and, being equal to `own`,
          // becomes the h1 marked as the current page.
          const pattern = route.path;
          // Titles are looked up by the unfilled pattern. The dashes keep an untitled entry
          // visible; an empty string is kept as it is, since `??` replaces just null and
          // undefined.
          const label = props.titleBuilder(pattern) ?? '---';
          // Filled here to learn whether the current route supplies what the earlier page needs.
          // If something is missing, the button gets no onTap, so goBackTo is not called for a
          // page whose address cannot be completed.
          const filled = fillRoutePath(pattern, parameters);
          const color = { defaultColor: props.style.itemAppBarColor };
          return (
            <li key={pattern} style={{ display: 'flex', alignItems: 'center', gap: 2 }}>
              {index > 0 ? (
                <NiloIcon icon={nextGlyph} size={10} color={props.style.itemAppBarColor} />
              ) : null}
              {pattern === own ? (
                <NiloText
                  as="h1"
                  aria-current="page"
                  text={label}
                  textStyleName="textButton"
                  maxLines={1}
                  style={{ color: props.style.currentItemAppBarColor }}
                />
              ) : (
                <NiloButton
                  type={NiloButtonType.flat}
                  size={NiloWidgetSize.small}
                  text={label}
                  textColor={color}
                  onTap={
                    navigator && filled.missing.length === 0
                      ? () => goBackTo(navigator, route, parameters)
                      : undefined
                  }
                />
              )}
            </li>
          );
        })}
      </ol>
    </nav>
  );
});

/**
 * Optional handlers double as switches: the menu or back button is drawn only while its handler is
 * given, so a caller hides the button by leaving the handler out.
 */
interface NiloScaffoldAppBarProps {
  route: string;
  titleBuilder: NiloScaffoldTitleBuilder;
  /** A breadcrumb in place of the plain title. */
  breadcrumb: boolean;
  /** The menu button that opens the modal drawer. */
  onMenu?: () => void;
  /** The back button, shown when the route has somewhere to go back to. */
  onBack?: () => void;
  /**
   * Keyed by position, so an action that moves to another index takes over the state of the one
   * that stood there. An empty list leaves out the whole container.
   */
  actions: readonly ReactNode[];
  style: ResolvedNiloScaffoldStyle;
  /** The bar's height in CSS pixels. */
  height?: number;
}

/** The frame's own app bar; the bottom navigation's too. */
export function NiloScaffoldAppBar(props: NiloScaffoldAppBarProps) {
  const t = useScaffoldTranslation();
  const { style } = props;
  // The height is a minimum, so a breadcrumb that wraps onto a second line makes the bar grow. The
  // middle part has `minInlineSize: 0` because a flex item otherwise refuses to shrink below its
  // content, and a long title would push the actions out of the bar.
  return (
    <header
      style={{
        position: 'sticky',
        insetBlockStart: 0,
        zIndex: 10,
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        boxSizing: 'border-box',
        minBlockSize: props.height ?? 56,
        paddingInline: 8,
        background: NiloColors.css(style.appBarBackgroundColor),
        boxShadow: '0 1px 0 rgba(127, 127, 127, 0.18)',
      }}
    >
      {props.onMenu ? (
        <NiloScaffoldBarButton
          glyph={menuGlyph}
          label={t('niloUi_scaffold_open_menu')}
          onTap={props.onMenu}
          style={style}
        />
      ) : null}
      {props.onBack ? (
        <NiloScaffoldBarButton
          glyph={backGlyph}
          label={t('niloUi_scaffold_back')}
          onTap={props.onBack}
          style={style}
        />
      ) : null}
      <div style={{ flex: '1 1 auto', minInlineSize: 0, paddingInline: 4 }}>
        {props.breadcrumb ? (
          <NiloScaffoldBreadcrumb
            route={props.route}
            titleBuilder={props.titleBuilder}
            style={style}
          />
        ) : (
          <NiloScaffoldTitle text={props.titleBuilder(props.route) ?? ''} style={style} />
        )}
      </div>
      {props.actions.length > 0 ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          {props.actions.map((action, index) => (
            // Actions are positional views of the page.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <Fragment key={index}>{action}</Fragment>
          ))}
        </div>
      ) : null}
    </header>
  );
}
