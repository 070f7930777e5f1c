import { Injectable } from '@angular/core';

/** One entry of the template's category row. */
export interface CategoryEntry {
  img: string;
  name: string;
  color: string;
}

/** Injection token: The template's fixed list of product categories. */
export abstract class AbstractCategoryListService {
  abstract category: CategoryEntry[];
}

/** The template's nine product categories, with their pictures and tile colours. */
@Injectable({ providedIn: 'root' })
export class CategoryListService {
  category: CategoryEntry[] = [
    { img: 'assets/imgs/category/fruit.png', name: 'Fruits', color: 'rgba(226, 61, 61, 0.2)' },
    { img: 'assets/imgs/category/beverages.png', name: 'Beverages', color: 'rgba(113, 239, 239,0.2)' },
    { img: 'assets/imgs/category/veg.png', name: 'Veg', color: 'rgba(237, 129, 21, 0.2)' },
    { img: 'assets/imgs/category/non-veg.png', name: 'Non-veg', color: 'rgba(243, 210, 146,0.3)' },
    { img: 'assets/imgs/category/bread.png', name: 'Backery', color: 'rgba(195, 132, 91,0.3)' },
    { img: 'assets/imgs/category/grain.png', name: 'Grains', color: 'rgba(246, 225, 127,0.3)' },
    { img: 'assets/imgs/category/meat.png', name: 'Meat', color: 'rgba(250, 118, 141,0.3)' },
    { img: 'assets/imgs/category/dairy.png', name: 'Dairy', color: 'rgb(216, 242, 246)' },
    { img: 'assets/imgs/category/clean2.png', name: 'Cleaners', color: 'rgba(250, 118, 141,0.3)' },
  ];
}
