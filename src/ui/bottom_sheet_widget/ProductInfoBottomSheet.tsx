import { format } from 'date-fns';
import { parseIsoDateTime } from '../../model/json_readers';
import type { SheetProps } from '../../navigation/sheets';
import type { BookableProduct, SharedScheme } from '../../model/product_fields';
import { formatCurrency } from '../../utils/currency_format';
import { decimalOf } from '../booking/booking_rules';
import { ModalBottomSheet } from './ModalBottomSheet';
import './booking_sheets.css';

/** One information line: the label in grey, the value in black right after it. */
export function getText(label: string, value: string) {
  return (
    <p key={label}>
      <span className="info-label">{label}</span>
      {value}
    </p>
  );
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** "10%", or the amount in rupees; nothing when neither can be read. */
export function schemeDiscount(scheme: SchemeInfo): string | undefined {
  if (scheme.discount_percentage !== '') return `${scheme.discount_percentage}%`;
  return DECIMAL.test(scheme.discount_amount) ? formatCurrency(decimalOf(scheme.discount_amount)) : undefined;
}

/** A scheme date as "dd-MM-yyyy"; nothing for a text that is not a date. */
export function schemeDate(text: string): string | undefined {
  const date = parseIsoDateTime(text);
  return date ? format(date, 'dd-MM-yyyy') : undefined;
}

/** What the sheet reads of a scheme: any product's scheme has these. */
export type SchemeInfo = Pick<
  SharedScheme,
  'scheme_name' | 'discount_percentage' | 'discount_amount' | 'from_date' | 'to_date'
>;

/** What the sheet reads of a product: a booking product and a task SKU both have these. */
export type ProductInfo = Pick<
  BookableProduct,
  | 'sku_code'
  | 'long_description'
  | 'variant_name'
  | 'weight'
  | 'moq_name'
  | 'pcs_per_moq'
  | 'packaging_name'
  | 'pcs_per_packaging'
  | 'sku_rate_per_piece'
  | 'sku_rate_per_moq'
  | 'sku_rate_per_pkg'
> & { schemes: readonly SchemeInfo[] };

export interface ProductInfoBottomSheetProps {
  product: ProductInfo;
}

/** What the product holds, opened by a tap on its row; it has no controls. */
export function ProductInfoBottomSheet({
  product: p,
  close,
}: ProductInfoBottomSheetProps & SheetProps<never>) {
  const scheme = p.schemes[0];
  const discount = scheme && schemeDiscount(scheme);
  const from = scheme && schemeDate(scheme.from_date);
  const to = scheme && schemeDate(scheme.to_date);
  return (
    <ModalBottomSheet onClose={() => close()} label="Product Info" className="product-info-sheet">
      <div className="product-info">
        <h2 className="booking-sheet-heading">Product Info</h2>
        <p>{p.sku_code}</p>
        {getText('Long Description: ', p.long_description)}
        {getText('Variant: ', p.variant_name)}
        {getText('Weight: ', p.weight)}
        {getText(`Pcs Per ${p.moq_name}: `, p.pcs_per_moq)}
        {getText(`Pcs Per ${p.packaging_name}: `, p.pcs_per_packaging)}
        {getText('PTR Per Piece: ', formatCurrency(decimalOf(p.sku_rate_per_piece)))}
        {getText(`PTR Per ${p.moq_name}: `, formatCurrency(decimalOf(p.sku_rate_per_moq)))}
        {getText(`PTR Per ${p.packaging_name}: `, formatCurrency(decimalOf(p.sku_rate_per_pkg)))}
        <hr />
        <h2 className="booking-sheet-heading">Scheme Info</h2>
        {scheme ? (
          <>
            <p>{scheme.scheme_name}</p>
            {discount !== undefined ? getText('Scheme Discount: ', discount) : null}
            {from !== undefined ? getText('From Date: ', from) : null}
            {to !== undefined ? getText('To Date: ', to) : null}
          </>
        ) : (
          <p>Schemes not found</p>
        )}
      </div>
    </ModalBottomSheet>
  );
}
