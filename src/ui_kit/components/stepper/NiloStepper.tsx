import { type ReactNode, useEffect, useRef } from 'react';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { NiloTextTheme } from '@/ui_kit/engine/style/NiloTextTheme.tsx';
import { NiloTextThemeData } from '@/ui_kit/engine/style/NiloTextThemeData.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { focusRingCss } from '../fluent_hover_button/focusRing.ts';
import { useButtonStates } from '../fluent_hover_button/useButtonStates.ts';
import { NiloIcon } from '../nilo_icon/NiloIcon.tsx';
import { NiloIconTheme } from '../nilo_icon/NiloIconTheme.tsx';
import { useNiloTooltip } from '../nilo_tooltip/useNiloTooltip.tsx';
import type { NiloStep } from './NiloStep.ts';
import { NiloStepState } from './NiloStepState.ts';
import { scrollIntoStart } from './scrollIntoStart.ts';

interface NiloStepperProps {
  /** At least one; the count stays the same for the stepper's life. */
  steps: readonly NiloStep[];
  /** Index of the step whose content is shown. */
  currentStep: number;
  /** Called with the index of a tapped icon; the owner decides whether to move. */
  onStepTapped: (index: number) => void;
  iconSize: number;
  activeColor: NiloColor;
  activeBorderColor: NiloColor;
  completeColor: NiloColor;
  completeBorderColor: NiloColor;
}

const iconPadding = 4;
const iconMargin = 4;
const borderWidth = 1.5;
const titleFontSize = 12.9;
const connectorThickness = 1.5;

/** Height of a header icon with its border, padding and margin. */
const stepIconHeight = (iconSize: number) =>
  iconSize + 2 * borderWidth + 2 * iconPadding + 2 * iconMargin;
/** Width of a header icon with its padding and margin: a step's column is never narrower. */
const stepTitleWidth = (iconSize: number) => iconSize + 2 * iconMargin + 2 * iconPadding;

/**
 * The wizard frame: a horizontally scrolling header of round step icons joined by connector
 * lines, above the current step's content. Fully controlled by its owner.
 */
export function NiloStepper(props: NiloStepperProps) {
  const table = useNiloTheme();
  const disabledColor = NiloStyleDataExtensions.disabledColor(table);
  // The header is drawn straight on the page, over its pattern if it has one.
  const background = NiloStyleDataExtensions.pageGroundColor(table);
  const scroller = useRef<HTMLDivElement>(null);
  const items = useRef<(HTMLElement | null)[]>([]);
  const shownStep = useRef(props.currentStep);
  const { steps, currentStep, iconSize } = props;

  // The first render leaves the header where it is; later steps are brought to its start.
  useEffect(() => {
    if (shownStep.current === currentStep) return;
    shownStep.current = currentStep;
    const item = items.current[currentStep];
    if (!scroller.current || !item) return;
    return scrollIntoStart(scroller.current, item);
  }, [currentStep]);

  const colorsOf = (step: NiloStep) => {
    switch (step.state) {
      case NiloStepState.indexed:
        return { icon: props.activeColor, frame: props.activeBorderColor };
      case NiloStepState.complete:
        return { icon: props.completeColor, frame: props.completeBorderColor };
      default:
        // Steps not reached are still read (and may be tapped): their title keeps a readable grey.
        return { icon: NiloColors.readableOn(disabledColor, background), frame: disabledColor };
    }
  };

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        blockSize: '100%',
        minBlockSize: 0,
      }}
    >
      <div
        ref={scroller}
        data-stepper-header=""
        style={{
          overflowX: 'auto',
          alignSelf: 'stretch',
          flexShrink: 0,
          scrollbarWidth: 'none',
        }}
      >
        <ol
          style={{
            display: 'grid',
            // Each step's column is its icon and one connector wide, narrowing on a small screen
            // to its icon or its title's longest word, whichever is wider, before the header
            // scrolls; the title wraps between its words only, so neighbouring titles never run
            // into each other and no word is split.
            gridTemplateColumns: `repeat(${steps.length}, minmax(min-content, ${stepTitleWidth(iconSize) + iconSize}px))`,
            justifyContent: 'center',
            margin: 0,
            padding: 0,
            listStyle: 'none',
            inlineSize: '100%',
          }}
        >
          {steps.map((step, index) => {
            const colors = colorsOf(step);
            // The owner's colour, moved only as far as it must be to read on the page.
            const titleColor = NiloColors.readableOn(colors.icon, background);
            return (
              <li
                // biome-ignore lint/suspicious/noArrayIndexKey: the steps never change in number or order
                key={index}
                style={{
                  position: 'relative',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  minInlineSize: 0,
                }}
              >
                <StepIcon
                  step={step}
                  iconSize={iconSize}
                  iconColor={colors.icon}
                  frameColor={colors.frame}
                  isCurrent={index === currentStep}
                  onTap={() => props.onStepTapped(index)}
                  itemRef={(element) => {
                    items.current[index] = element;
                  }}
                />
                <StepTitle title={step.title} color={titleColor} />
                {index < steps.length - 1 ? (
                  <StepConnector
                    iconSize={iconSize}
                    color={index < currentStep ? props.completeBorderColor : disabledColor}
                  />
                ) : null}
              </li>
            );
          })}
        </ol>
      </div>
      <div
        key={currentStep}
        data-stepper-content=""
        style={{
          flex: '1 1 0',
          minBlockSize: 0,
          alignSelf: 'stretch',
          display: 'flex',
          flexDirection: 'column',
          // A step taller than the room it is given scrolls here, under the header.
          overflowY: 'auto',
        }}
      >
        {steps[currentStep].content()}
      </div>
    </div>
  );
}

/** A step's title under its icon, wrapping in its column. */
function StepTitle(props: { title: ReactNode; color: NiloColor }) {
  return (
    <NiloTextTheme
      data={
        new NiloTextThemeData({
          fontSize: titleFontSize,
          fontWeight: 600,
          color: props.color,
        })
      }
    >
      <div
        data-stepper-title=""
        style={{
          alignSelf: 'stretch',
          paddingInline: 2,
          textAlign: 'center',
          fontSize: titleFontSize,
          fontWeight: 600,
          color: NiloColors.css(props.color),
          // Lines break between words: the column is never narrower than the longest one.
          overflowWrap: 'normal',
        }}
      >
        {props.title}
      </div>
    </NiloTextTheme>
  );
}

/** The line from a step's icon to the next one's, level with their centres. */
function StepConnector({ iconSize, ...props }: { iconSize: number; color: NiloColor }) {
  return (
    <div
      aria-hidden="true"
      data-stepper-connector=""
      style={{
        position: 'absolute',
        insetBlockStart: 0,
        // From this icon's edge to the next one's, level with their centres.
        insetInlineStart: `calc(50% + ${stepTitleWidth(iconSize) / 2}px)`,
        inlineSize: `calc(100% - ${stepTitleWidth(iconSize)}px)`,
        paddingBlockStart: stepIconHeight(iconSize) / 2,
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          blockSize: connectorThickness,
          background: NiloColors.css(props.color),
        }}
      />
    </div>
  );
}

function StepIcon(props: {
  step: NiloStep;
  iconSize: number;
  iconColor: NiloColor;
  frameColor: NiloColor;
  isCurrent: boolean;
  onTap: () => void;
  itemRef: (element: HTMLElement | null) => void;
}) {
  const { step, iconSize } = props;
  const enabled = step.state !== NiloStepState.disabled;
  const tooltip = useNiloTooltip(step.tooltip);
  const table = useNiloTheme();
  const { states, handlers } = useButtonStates({ disabled: !enabled, interactive: enabled });
  return (
    <>
      <button
        type="button"
        ref={(element) => {
          tooltip.setReference(element);
          props.itemRef(element);
        }}
        aria-label={step.tooltip}
        aria-current={props.isCurrent ? 'step' : undefined}
        aria-disabled={enabled ? undefined : true}
        tabIndex={enabled ? 0 : -1}
        {...tooltip.getReferenceProps({ ...handlers, onClick: enabled ? props.onTap : undefined })}
        style={{
          all: 'unset',
          boxSizing: 'content-box',
          display: 'block',
          margin: iconMargin,
          padding: iconPadding,
          border: `${borderWidth}px solid ${NiloColors.css(props.frameColor)}`,
          borderRadius: 3 * iconSize + 3,
          background: 'transparent',
          cursor: enabled ? 'pointer' : 'default',
          flexShrink: 0,
          ...focusRingCss(table, states),
        }}
      >
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            inlineSize: iconSize,
            blockSize: iconSize,
          }}
        >
          <NiloIconTheme data={{ color: props.iconColor }}>
            <NiloTextTheme data={new NiloTextThemeData({ color: props.iconColor })}>
              <NiloIcon icon={step.icon} />
            </NiloTextTheme>
          </NiloIconTheme>
        </span>
      </button>
      {tooltip.tooltip}
    </>
  );
}
