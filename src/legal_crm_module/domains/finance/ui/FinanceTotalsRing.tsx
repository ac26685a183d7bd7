/*
 * Draws a set of money totals as a ring with a legend below it, both built from the same parts in
 * the order given. The ring takes the raw values, while the percentages in the legend come from
 * shares worked out on each render. A part's labelKey is both its entry's key and its translation
 * key, so two parts of one list must not share it.
 */
import type { DossierChartPart } from '@/legal_crm_module/domains/finance/model/DossierFinanceModels.ts';
import { ChartLegend } from '@/ui_kit/components/charts/ChartLegend.tsx';
import { PieChart } from '@/ui_kit/components/charts/PieChart.tsx';
import { pieShares } from '@/ui_kit/components/charts/pieLabels.ts';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/**
 * Swatch colour of the legend when no part has a share above zero; the slices handed to the ring
 * keep their own colours even then.
 */
const GREY = '#9e9e9e';

/**
 * The ring of a dossier's or the firm's misc totals (costs, revenues, profit or loss) with a
 * legend under it naming each part's tomans and share; all zeros draw the grey ring.
 */
export function FinanceTotalsRing(props: { title: string; parts: readonly DossierChartPart[] }) {
  const { t } = useAppTranslation();
  // The legend pairs shares[i] with part i, so this list has to keep the order of props.parts.
  const shares = pieShares(props.parts.map((p) => p.value));
  const any = shares.some((share) => share > 0);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
      <div style={{ inlineSize: '100%', display: 'flex', justifyContent: 'center' }}>
        <PieChart
          title={props.title}
          size={240}
          radius={24}
          centerRadius={84}
          sectionsSpace={4}
          startDegrees={-90}
          slices={props.parts.map((part) => ({
            key: part.labelKey,
            value: part.value,
            color: part.color,
            name: t(part.labelKey),
            amount: NiloNumberFormat.tomans(part.value),
          }))}
        />
      </div>
      <ChartLegend
        direction="row"
        swatchSize={12}
        swatchRadius={6}
        swatchGap={6}
        textStyleName="textCaption2"
        items={props.parts.map((part, i) => ({
          key: part.labelKey,
          color: any ? part.color : GREY,
          label: t(part.labelKey),
          detail: `${NiloNumberFormat.tomans(part.value)} · ${NiloNumberFormat.percent(shares[i])}`,
        }))}
      />
    </div>
  );
}
