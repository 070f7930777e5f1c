export interface SideMenuEntry {
  title: string;
  url: string;
  icon: string;
  img: string;
  imgActive: string;
}

/** The template's side-menu entries; the shell renders no side menu, so this is data only. */
export const SIDE_MENU_ENTRIES: readonly SideMenuEntry[] = [
  { title: 'Home', url: 'tabs/home', icon: 'home-outline', img: 'assets/sidemenu/home.png', imgActive: 'assets/sidemenu/home-active.png' },
  { title: 'History', url: 'tabs/orders', icon: 'document-text-outline', img: 'assets/sidemenu/history.png', imgActive: 'assets/sidemenu/history-active.png' },
  { title: 'Profile', url: 'tabs/account', icon: 'person-outline', img: 'assets/sidemenu/profile.png', imgActive: 'assets/sidemenu/profile-active.png' },
  { title: 'Language', url: 'languages', icon: 'language-outline', img: 'assets/sidemenu/language.png', imgActive: 'assets/sidemenu/language-active.png' },
  { title: 'About', url: 'tabs/account/about', icon: 'alert-circle-outline', img: 'assets/sidemenu/about.png', imgActive: 'assets/sidemenu/about-active.png' },
  { title: 'Contact us', url: 'tabs/account/contacts', icon: 'mail-outline', img: 'assets/sidemenu/contact.png', imgActive: 'assets/sidemenu/contact-active.png' },
  { title: 'FAQs', url: 'tabs/account/faqs', icon: 'flag-outline', img: 'assets/sidemenu/faqs.png', imgActive: 'assets/sidemenu/faqs-active.png' },
  { title: 'Help', url: 'tabs/account/help', icon: 'help-circle-outline', img: 'assets/sidemenu/help.png', imgActive: 'assets/sidemenu/help-active.png' },
];
