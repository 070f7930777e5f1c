import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons';
import { MainLoad } from '../../../../core/util/main-load';
import { ApiService } from '../../../../core/api/api.service';
import { UtilService } from '../../../../core/util/util.service';
import { AbstractCategoryListService } from '../../../../data/category/category-list.service';
import { attachSubCategories, CategoryRemoteDataSource, listedCategoryViews } from '../../../../data/category/category.remote-data-source';
import { CategoryView, SubCategory } from '../../../../data/models/category.model';
import { placeholders } from '../list-tools/catalog-list-rules';

/** The listed categories as an accordion of their listed sub-categories; a sub-category opens its products. */
@Component({
  selector: 'app-categories',
  templateUrl: './categories.page.html',
  styleUrl: './categories.page.scss',
  standalone: false,
})
export class CategoriesPage {
  categories: CategoryView[] = [];
  dummy: number[] = placeholders(20);
  readonly load = new MainLoad();
  /** The open category's id; "" when none is open. */
  selectedIndex?: string;
  /** The sub-category tapped last. */
  subIndex?: string;

  constructor(
    readonly util: UtilService,
    readonly api: ApiService,
    private readonly navCtrl: NavController,
    private readonly categoryRecords: CategoryRemoteDataSource,
    // The template's fixed category list; this page shows the server's categories.
    readonly categoryList: AbstractCategoryListService,
  ) {
    addIcons({ chevronDownOutline });
    void this.getCates();
  }

  /**
   * The categories, then their sub-categories: the boxes show once the first reply is in. When
   * either cannot be read the page shows the failure alone, with its retry (a category opened
   * without its sub-categories would read as one that has none).
   */
  async getCates(): Promise<void> {
    this.categories = [];
    this.dummy = placeholders(20);
    await this.load.run(async () => {
      const categories = listedCategoryViews(await this.categoryRecords.categories());
      this.dummy = [];
      this.categories = categories;
      attachSubCategories(categories, await this.categoryRecords.subCategories());
    });
  }

  change(id: string | undefined): void {
    this.selectedIndex = id === this.selectedIndex ? '' : id;
  }

  goToProductList(subCategory: SubCategory): void {
    this.subIndex = subCategory.id;
    void this.navCtrl.navigateForward('/tabs/categories/products', {
      queryParams: { id: subCategory.id, name: subCategory.name, from: 'categories' },
    });
  }

  openMenu(): void {
    this.util.openMenu();
  }
}

