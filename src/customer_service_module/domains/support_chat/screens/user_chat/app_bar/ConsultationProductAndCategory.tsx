/*
 * Shows what a consultation is about as a centred line of titles. Both titles go through the same
 * one-line text, and the row wraps when they do not fit side by side.
 */
import type { CustomerServiceThemeData } from '@/customer_service_module/common/theme/CustomerServiceThemeData.ts';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloReadMoreText } from '@/ui_kit/components/nilo_read_more_text/NiloReadMoreText.tsx';

const chevronGlyph = { codePoint: 0xf054, solid: true };

/**
 * Cut to one line, with the full text offered in a popup, so a long title does not make the bar
 * around it taller.
 */
function Title(props: { text: string; themeData: CustomerServiceThemeData }) {
  return (
    <NiloReadMoreText
      text={props.text}
      trimMode="line"
      trimLines={1}
      delimiter="… "
      showMode="popup"
      textStyleName="textOverline"
      style={{ fontWeight: 400, color: props.themeData.readableOn(props.themeData.darkTextColor) }}
    />
  );
}

/** The consultation's product and, when it has one, its category after a chevron. */
export function ConsultationProductAndCategory(props: {
  themeData: CustomerServiceThemeData;
  productTitle: string;
  /**
   * Null and an empty string are treated alike: the chevron and the second title are both left
   * out, so no separator trails the product.
   */
  categoryTitle: string | null;
}) {
  return (
    <div
      data-consultation-titles=""
      style={{
        padding: 4,
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <Title text={props.productTitle} themeData={props.themeData} />
      {props.categoryTitle ? (
        <>
          <span style={{ paddingInline: 4, paddingBlockEnd: 4, display: 'inline-flex' }}>
            <NiloIcon icon={chevronGlyph} size={10} color={props.themeData.darkTextColor} />
          </span>
          <Title text={props.categoryTitle} themeData={props.themeData} />
        </>
      ) : null}
    </div>
  );
}
