/*
 * Shows how a product's scores and cash gift are earned, in a dialog whose body follows its
 * controller. The dialog's show method hands over a maker for the controller; the body then picks
 * the view by pageStatus and builds the texts from earnScore once the load succeeded. A retry
 * calls the controller's getEarnScore again. The footer knows nothing of the controller and just
 * closes the dialog, so it does the same while loading, after a failure and after a success.
 */
import { observer } from 'mobx-react-lite';
import { MarketingDocumentViewModel } from '@/marketing/common/models/MarketingDocumentViewModel.ts';
import { Avatar } from '@/marketing/common/views/Avatar.tsx';
import { showControllerDialog } from '@/marketing/common/views/GetxView.tsx';
import { MarketingPageStatusWidget } from '@/marketing/common/views/MarketingPageStatusWidget.tsx';
import { ShadedBox } from '@/marketing/common/views/ShadedBox.tsx';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { EarnScoreController, scoreFigure } from './EarnScoreController.ts';

/**
 * The fraction digit is added while the value is still a number, and the digits are localized
 * last: 500 becomes "500.0", and that string goes to localizeNumber.
 */
const figure = (value: number) => NiloStringExtensions.localizeNumber(scoreFigure(value));

/**
 * The icon and a column of texts on a shaded ground; the score box puts two paragraphs in that
 * column, the cash gift box one.
 */
function Box(props: { glyph: number; children: React.ReactNode }) {
  // Lighter than the disabled colour's 60 %, so the small coloured figures stay readable.
  return (
    <ShadedBox opacity={0.3} style={{ gap: 16 }}>
      <NiloIcon icon={{ codePoint: props.glyph }} size={NiloWidgetSize.large} />
      <div style={{ display: 'grid', gap: 8 }}>{props.children}</div>
    </ShadedBox>
  );
}

/**
 * An observer, because pageStatus is read while this component renders: the change from loading to
 * success or retry has to render it again.
 */
const EarnScoreBody = observer(function EarnScoreBody(props: { controller: EarnScoreController }) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const { controller } = props;
  // Kept as a colour object besides its CSS form: the limit line below passes the object to
  // NiloText, while the plain spans inside the paragraphs need a CSS string.
  const primaryColor = X.primaryColor(table);
  const primary = { color: NiloColors.css(primaryColor) };
  const success = { color: NiloColors.css(X.successColor(table)) };
  return (
    <MarketingPageStatusWidget
      status={controller.pageStatus}
      onRetry={() => void controller.getEarnScore()}
      successBuilder={() => {
        // Read when the success view is built. The controller writes the score and the status in
        // one action, so a render caused by the new status finds the score already in place;
        // splitting that action could show an empty dialog.
        const gift = controller.earnScore;
        // The field is typed as nullable, since it starts as null before the first load; this
        // check narrows it for the figures below.
        if (!gift) return null;
        const logo = MarketingDocumentViewModel.fromJson(gift.logo);
        const score = t('nilo_marketing_marketer_score');
        const usedWithCode = t('nilo_marketing_marketer_your_identification_code_used');
        return (
          <div style={{ display: 'grid', gap: 8, padding: 8 }} data-earn-score="">
            <div style={{ display: 'grid', justifyItems: 'center', gap: 8 }}>
              <Avatar documentId={logo.documentId} size={65} shape="rectangle" />
              <NiloText
                as="h2"
                textStyleName="textHeadline6"
                text={t('nilo_marketing_marketer_how_get_points_prizes')}
              />
            </div>
            <NiloText as="h3" textStyleName="textSubtitle1" text={`${score} : `} />
            <Box glyph={0xf51e}>
              <NiloText as="p" data-install="" style={{ fontSize: 10 }}>
                <span style={primary}>{`${figure(gift.installScore)} ${score} `}</span>
                {`${t('nilo_marketing_marketer_for_every')} `}
                <span style={primary}>{`${t('nilo_marketing_marketer_install')} `}</span>
                {usedWithCode}
              </NiloText>
              <NiloText as="p" data-buy="" style={{ fontSize: 10 }}>
                <span style={success}>
                  {`${figure(gift.minBuyScore)} - ${figure(gift.maxBuyScore)} ${score} `}
                </span>
                {`${t('nilo_marketing_marketer_for_every')} `}
                <span style={success}>{`${t('nilo_marketing_marketer_buy')} `}</span>
                {usedWithCode}
              </NiloText>
            </Box>
            <NiloText
              as="p"
              data-limit=""
              style={{ color: primaryColor, fontSize: 12 }}
              text={`${t('nilo_marketing_marketer_every')} ${figure(gift.limitScore)} ${t('nilo_marketing_marketer_score_one_gold_coin')}`}
            />
            <NiloText
              as="h3"
              textStyleName="textSubtitle1"
              text={`${t('nilo_marketing_marketer_cash_gift')} : `}
            />
            <Box glyph={0xf3d1}>
              <NiloText as="p" data-commission="" style={{ fontSize: 10 }}>
                <span style={success}>
                  {`${figure(gift.commission)} ${t('nilo_marketing_shared_percentage')} `}
                </span>
                {`${t('nilo_marketing_marketer_bonus_each')} `}
                <span style={success}>{`${t('nilo_marketing_marketer_buy')} `}</span>
                {t('nilo_marketing_marketer_with_your_identification_code')}
              </NiloText>
            </Box>
            <NiloText
              as="p"
              textStyleName="textOverline2"
              text={t('nilo_marketing_marketer_earn_description')}
            />
          </div>
        );
      }}
    />
  );
});

/**
 * A component of its own, so that useCloseOverlay is called while the footer renders and not by
 * the show method, where a hook can't run.
 */
function Understood() {
  const { t } = useAppTranslation();
  const close = useCloseOverlay();
  return (
    <div style={{ padding: 8 }}>
      <NiloButton
        shape={NiloWidgetShape.semiRound}
        fullWidth
        alignment="center"
        text={t('nilo_marketing_shared_understand')}
        onTap={close}
      />
    </div>
  );
}

/** How points and prizes are earned with the product; a new controller loads each opening. */
export const EarnScoreDialog = {
  // Takes a maker and not a controller, which leaves the creation to the dialog's opening. The
  // promise is the one of showControllerDialog, passed on unchanged.
  show(makeController: () => EarnScoreController, label: string): Promise<unknown> {
    return showControllerDialog({
      makeController,
      type: EarnScoreController,
      label,
      // The controller handed in here is the one whose status the body shows and whose load its
      // retry repeats, so both act on the same state.
      body: (controller) => <EarnScoreBody controller={controller} />,
      footer: <Understood />,
    });
  },
};
