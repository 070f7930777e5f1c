import { Directive, Input } from '@angular/core';
import dayjs from 'dayjs';
import { barcodeOutline, callOutline, cardOutline, locationOutline, mailOutline } from 'ionicons/icons';
import { DocumentType } from '../../core/enums/document-type';
import { SalesDocumentLine } from '../../data/models/sales-document.model';
import { Store } from '../../data/models/store.model';
import { PriceExtensionsService } from '../price/price-extensions.service';
import { commonVatRate } from './common-vat-rate';
import { OrderTemplateTexts } from './order-template-texts';
import { SalesDocumentStoreGroup } from './sales-document-store-group';

/** The address text that the server gives a customer without any address part. */
export const NO_CUSTOMER_ADDRESS = 'لم يتم ادخال عنوان لهذا العميل';

/**
 * What the three sales document slips share: their inputs and the values they print. The slips
 * differ in their texts, in how they write the date and in the price of a discounted line.
 * Icons are pictures (data URLs), so that the slip image carries them.
 */
@Directive()
export abstract class OrderTemplateBase {
  @Input() orders: SalesDocumentStoreGroup[] = [];
  @Input() totalOreginal: number | string = 0;
  @Input() discount: number | string = 0;
  @Input() tax?: number | string;
  @Input() total?: number | string;
  @Input() counter: number | string = 0;
  @Input() processType?: string;
  @Input() sales_order_id?: number | string;
  @Input() orderAt?: string;
  @Input() salesman?: string | null;
  @Input() invoiceDate?: string;
  @Input() Tax_Number?: string | null;
  @Input() customer_tax_number?: string;
  @Input() custom_address?: string;
  @Input() customerNo?: string;
  @Input() stores: Store[] = [];
  @Input() CommercialRegisterNO?: string;
  @Input() salesman_note?: string;
  /** Prices are printed: false only for a sales order when the salesman's setting says so. */
  @Input() include_price_in_sales_orders = true;

  readonly icons = { mail: mailOutline, phone: callOutline, barcode: barcodeOutline, card: cardOutline, location: locationOutline };

  abstract readonly texts: OrderTemplateTexts;
  /** The reading direction of the item and total blocks. */
  abstract readonly itemsDirection: 'rtl' | 'ltr';

  constructor(protected readonly prices: PriceExtensionsService) {}

  /** The slip's title; none for a quote (and, in some languages, for a sales order). */
  get title(): string | null {
    switch (this.processType) {
      case DocumentType.INVOICE:
        return this.customer_tax_number ? this.texts.titleTaxInvoice : this.texts.titleSimplifiedInvoice;
      case DocumentType.SALES_RETURNS:
        return this.texts.titleSalesReturn;
      case DocumentType.SALES_ORDER:
        return this.texts.titleSalesOrder;
      default:
        return null;
    }
  }

  get kindLabel(): string | null {
    switch (this.processType) {
      case DocumentType.INVOICE:
        return this.texts.kindInvoice;
      case DocumentType.SALES_RETURNS:
        return this.texts.kindSalesReturn;
      case DocumentType.SALES_ORDER:
        return this.texts.kindSalesOrder;
      case DocumentType.QUOTE:
        return this.texts.kindQuote;
      default:
        return null;
    }
  }

  get documentNumber(): number | string | undefined {
    return this.processType === DocumentType.SALES_ORDER ? this.sales_order_id : this.counter;
  }

  /** The date as the slip writes it. */
  get printedDate(): string {
    const date = dayjs(this.invoiceDate);
    return this.invoiceDate && date.isValid() ? date.format('DD/MM/YYYY hh:mm A') : (this.invoiceDate ?? '');
  }

  get showsCustomerAddress(): boolean {
    return !!this.custom_address && this.custom_address !== NO_CUSTOMER_ADDRESS;
  }

  get showsNote(): boolean {
    return !!this.texts.noteHeading && !!this.salesman_note;
  }

  /** The unit price of a line: with VAT when it has no discount, else the price it was sold at. */
  unitPrice(line: SalesDocumentLine): number | string {
    if (String(line.discount) === '0') {
      return this.prices.priceitemWithVat({ original_price: line.original_price ?? 0, vat: line.vat });
    }
    return this.discountedPrice(line) ?? '';
  }

  /** The price printed before " X " and the quantity. */
  priceText(line: SalesDocumentLine): string {
    return this.include_price_in_sales_orders ? String(this.unitPrice(line)) : '...';
  }

  lineTotal(line: SalesDocumentLine): string {
    return this.prices.productTotal(line.quantiy ?? 0, this.unitPrice(line));
  }

  /** The product name, with its variant's title when the line is a variant. */
  lineName(line: SalesDocumentLine): string {
    if (String(line.size) !== '1') {
      return line.name ?? '';
    }
    const variations = Array.isArray(line.variations) ? line.variations : [];
    const variant = variations[0]?.items?.[Number(line.variant ?? 0)];
    return variant?.title !== undefined ? `${line.name ?? ''} - ${variant.title}` : (line.name ?? '');
  }

  /** The VAT label, with the document's rate when every line carries the same one. */
  get vatLabel(): string {
    const rate = commonVatRate(this.orders.flatMap((group) => group.order));
    return rate === undefined ? `${this.texts.vat} ` : `${this.texts.vat}${this.texts.vatRateGap}(${rate}%) `;
  }

  get amountBeforeVat(): string {
    return this.prices.valueRound(this.totalOreginal);
  }

  /** The price of a discounted line. */
  protected discountedPrice(line: SalesDocumentLine): number | string | undefined {
    return line.sell_price;
  }
}
