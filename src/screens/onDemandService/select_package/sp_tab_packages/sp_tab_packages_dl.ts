import { field, type ModelOf, replyModel } from '@/networking/reply_model';

export const CategoryPackageListItem = replyModel({
  id: field.int(),
  name: field.str(),
  description: field.str(),
  price: field.tolerantAmount(),
  max_book_quantity: field.int(),
  category_id: field.int(),
  category_name: field.str(),
});
/** One package; `selectedPkgCount` is the app's own chosen quantity, never read from or sent as JSON. */
export type CategoryPackageListItem = ModelOf<typeof CategoryPackageListItem> & { selectedPkgCount: number };

const CategoryRead = replyModel({
  category_id: field.int(),
  category_name: field.str(),
  category_package_list: field.listOrEmpty(CategoryPackageListItem),
});

/** A package category of the reply. */
export type PackageListItem = Omit<ModelOf<typeof CategoryRead>, 'category_package_list'> & {
  readonly categoryPackageList: CategoryPackageListItem[];
};

const ProviderPkgListRead = replyModel({
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  package_list: field.listOrEmpty(CategoryRead),
});

export type ProviderPkgListPojo = Omit<ModelOf<typeof ProviderPkgListRead>, 'package_list'> & {
  readonly package_list: PackageListItem[];
};

/** Reply of "on-demand/provider-package-list"; every package starts unchosen. */
export const ProviderPkgListPojo = {
  fromJson(body: unknown): ProviderPkgListPojo {
    const { package_list, ...rest } = ProviderPkgListRead.fromJson(body);
    return {
      ...rest,
      package_list: package_list.map(({ category_package_list, ...category }) => ({
        ...category,
        categoryPackageList: category_package_list.map((item) => ({ ...item, selectedPkgCount: 0 })),
      })),
    };
  },
};
