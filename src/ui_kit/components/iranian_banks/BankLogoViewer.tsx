import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloIcon } from '../nilo_icon/NiloIcon.tsx';
import type { IranBankEnum } from './IranBankEnum.ts';
import { useFieldsTranslation } from './useFieldsTranslation.ts';

/**
 * A bank's round mark: its initials on its colour, named by the bank's name. Without a bank,
 * the bank glyph in a circle of the same size.
 */
export function BankLogoViewer(props: { bank: IranBankEnum | null; size?: number }) {
  const t = useFieldsTranslation();
  const size = props.size ?? 32;
  const { bank } = props;
  if (!bank) {
    return (
      <span
        role="img"
        aria-label={t('niloUi_bank_not_found')}
        data-bank=""
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
          inlineSize: size,
          blockSize: size,
          borderRadius: '50%',
          overflow: 'hidden',
        }}
      >
        <NiloIcon icon={0xf19c} size="medium" />
      </span>
    );
  }
  const fontSize = bank.initials.length > 2 ? size * 0.3 : size * 0.38;
  return (
    <svg
      role="img"
      aria-label={t(bank.nameKey)}
      data-bank={bank.name}
      width={size}
      height={size}
      viewBox="0 0 32 32"
      style={{ flexShrink: 0, display: 'block' }}
    >
      <circle cx="16" cy="16" r="16" fill={bank.color} />
      <text
        x="16"
        y="16"
        dominantBaseline="central"
        textAnchor="middle"
        // White initials, darkened only on a bank colour too light for them.
        fill={NiloColors.css(NiloColors.readableOn(NiloColors.white, bank.color))}
        fontSize={(fontSize * 32) / size}
        fontWeight="700"
        fontFamily="system-ui, sans-serif"
        direction="ltr"
      >
        {bank.initials}
      </text>
    </svg>
  );
}
