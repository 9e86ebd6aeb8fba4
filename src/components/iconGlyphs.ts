// The icon table: every icon name the client draws, per font, and the glyph it draws. Only the
// glyphs named here are in the client (iconGlyphMaps.ts, generated from this table by
// `npm run icons`), and `AppIcon` takes only these names.
import type AntDesignFont from '@expo/vector-icons/AntDesign';
import type EntypoFont from '@expo/vector-icons/Entypo';
import type FeatherFont from '@expo/vector-icons/Feather';
import type IoniconsFont from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

/** The fonts' full glyph names, to check the table against (types only: nothing is bundled). */
interface FontGlyphs {
  AntDesign: ComponentProps<typeof AntDesignFont>['name'];
  Ionicons: ComponentProps<typeof IoniconsFont>['name'];
  Feather: ComponentProps<typeof FeatherFont>['name'];
  Entypo: ComponentProps<typeof EntypoFont>['name'];
}

export type AppIconFamily = keyof FontGlyphs;

/**
 * The icon names that screens use, per font, and the glyph each one draws today. Screens keep
 * the names they have always used; when a font renames a glyph (Ionicons dropped its "ios-" and
 * "md-" prefixes, AntDesign moved to dashed names) only this table changes.
 */
export const iconGlyphs = {
  AntDesign: {
    home: 'home',
    'appstore-o': 'appstore',
    user: 'user',
    left: 'left',
    close: 'close',
    meh: 'meh',
    closecircle: 'close-circle',
    customerservice: 'customer-service',
    checkcircle: 'check-circle',
    shoppingcart: 'shopping-cart',
    search: 'search',
    delete: 'delete',
    plus: 'plus',
    right: 'right',
    minuscircle: 'minus-circle',
    pluscircle: 'plus-circle',
    rightcircle: 'right-circle',
    rightcircleo: 'right-circle',
    upcircle: 'up-circle',
    downcircle: 'down-circle',
    downcircleo: 'down-circle',
    caretup: 'caret-up',
    caretdown: 'caret-down',
    star: 'star',
    global: 'global',
    'red-envelope': 'red-envelope',
    trophy: 'trophy',
    'question-circle': 'question-circle',
    'dollar-circle': 'dollar-circle',
    wechat: 'wechat',
    'share-alt': 'share-alt',
    'clock-circle': 'clock-circle',
    lock: 'lock',
    key: 'key',
    gift: 'gift',
    'exclamation-circle': 'exclamation-circle',
    link: 'link',
    send: 'send',
    qrcode: 'qrcode',
    tag: 'tag',
    creditcard: 'credit-card',
    picture: 'picture',
    caretleft: 'caret-left',
    menu: 'menu',
    calendar: 'calendar',
    message1: 'message',
    setting: 'setting',
    wallet: 'wallet',
    car: 'car',
    form: 'form',
    solution1: 'solution',
    enviromento: 'environment',
    staro: 'star',
    notification: 'notification',
    hearto: 'heart',
    questioncircleo: 'question-circle',
    tago: 'tag',
    up: 'up',
    down: 'down',
    exclamationcircleo: 'exclamation-circle',
    edit: 'edit',
    check: 'check',
    idcard: 'idcard',
    phone: 'phone',
    shop: 'shop',
    reload1: 'reload',
  },
  Ionicons: {
    'star-outline': 'star-outline',
    'remove-circle': 'remove-circle',
    'add-circle': 'add-circle',
    'ios-camera-outline': 'camera-outline',
    'ios-close-outline': 'close-outline',
    'checkmark-circle': 'checkmark-circle',
    warning: 'warning',
    'alert-circle': 'alert-circle',
    'ios-information-circle': 'information-circle',
    'md-locate': 'locate',
    'close-circle-outline': 'close-circle-outline',
    flame: 'flame',
    'ticket-outline': 'ticket-outline',
    'newspaper-outline': 'newspaper-outline',
    'card-outline': 'card-outline',
    'image-outline': 'image-outline',
    aperture: 'aperture',
    'arrow-back': 'arrow-back',
    heart: 'heart',
    'heart-outline': 'heart-outline',
    star: 'star',
    'star-half': 'star-half',
    home: 'home',
    car: 'car',
    checkbox: 'checkbox',
    'square-outline': 'square-outline',
    'ellipse-outline': 'ellipse-outline',
  },
  Feather: {
    'wifi-off': 'wifi-off',
    smartphone: 'smartphone',
  },
  Entypo: {
    address: 'address',
    'location-pin': 'location-pin',
    new: 'new',
    'chevron-up': 'chevron-up',
    'chevron-down': 'chevron-down',
    eye: 'eye',
    'eye-with-line': 'eye-with-line',
  },
} as const satisfies { [F in AppIconFamily]: Record<string, FontGlyphs[F]> };

/** The names of the table for one font. */
export type AppIconName<F extends AppIconFamily> = keyof (typeof iconGlyphs)[F] & string;

/** One icon of the table: a font and one of its names there. */
export type AppIconRef = {
  [F in AppIconFamily]: { family: F; name: AppIconName<F> };
}[AppIconFamily];
