import { Injectable } from '@angular/core';
import { DomainBase } from '../../core/tokens/domain-base';
import { StorageKey } from '../../core/storage/storage-key';
import { readLocal } from '../../core/storage/local-store';
import { CartService } from '../cart/cart.service';
import { CartItem } from '../models/cart-item.model';
import { AbstractCustomerDomain } from './customer.domain';

/** Ends the id of a free line copied from a sold line. */
const BONUS_LINE_SUFFIX = '- bouns';

/** Injection token: The document screens' bonus lines. */
export abstract class AbstractBonusDomain extends DomainBase {
  /** The branch's bonus scheme ("PB" or "CPB"), if any. */
  abstract readonly bonus_type: string | undefined;
  abstract override onInit(): void;
  abstract override onViewWillEnter(): void;
  abstract override onDispose(): void;
  abstract addBonus(): Promise<void>;
}

/** Adds the free goods of the device cart's lines as lines of their own. */
@Injectable({ providedIn: 'root' })
export class BonusDomain extends AbstractBonusDomain {
  constructor(
    private readonly customerDomain: AbstractCustomerDomain,
    private readonly cartService: CartService,
  ) {
    super();
  }

  get bonus_type(): string | undefined {
    return readLocal(StorageKey.BONUS_TYPES) ?? undefined;
  }

  onInit(): void {
    // nothing to prepare
  }

  onViewWillEnter(): void {
    // nothing to load
  }

  onDispose(): void {
    // nothing to release
  }

  /**
   * When the customer or the branch has bonuses, appends to the cart a free line for each line
   * with a bonus amount: the bonus quantity at no price and no VAT. The free lines of an earlier
   * attempt are dropped first, so that saving again never gives the goods twice. The totals are
   * not recomputed here (the free lines add nothing to them).
   */
  async addBonus(): Promise<void> {
    const customer = await this.customerDomain.customerSelectedInfo;
    const bonusType = this.bonus_type;
    if (Number(customer.has_a_bonus) !== 1 && !bonusType) {
      return;
    }
    const lines = this.cartService.cart;
    const sold = lines.filter((line) => !isBonusLine(line));
    const free = sold.filter((line) => Number(line.bonusAmount) > 0).map(bonusLineOf);
    lines.splice(0, lines.length, ...sold, ...free);
  }
}

function isBonusLine(line: CartItem): boolean {
  return typeof line.id === 'string' && line.id.endsWith(BONUS_LINE_SUFFIX);
}

function bonusLineOf(line: CartItem): CartItem {
  const copy = structuredClone(line);
  copy.id = `${line.id}${BONUS_LINE_SUFFIX}`;
  copy.quantiy = line.bonusAmount as number | string;
  copy.sell_price = 0;
  copy.original_price = 0;
  copy.discount = 0;
  copy.vat = 0;
  copy.bonusAmount = 0;
  return copy;
}
