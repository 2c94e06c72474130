// Named sets of kit colours and sizes. Only the built-in default set exists; the
// calendar reads its week-day text and range-band colours from it.

export const BASE_MODULE_CONFIG_ID = 'base_module_CONFIG_ID';
/**
 * The id looked up when the caller gives none. The constructor registers nothing under it, so that
 * lookup falls through to the set stored under `BASE_MODULE_CONFIG_ID`.
 */
export const GLOBAL_CONFIG_ID = 'GLOBAL_CONFIG_ID';

/** Kit colours as CSS colour texts (#RRGGBB or #RRGGBBAA). */
export interface QKCommonConfig {
  /**
   * A label only: lookups go by the registry's map key. The default common set says
   * `GLOBAL_CONFIG_ID` here although its set is registered under `BASE_MODULE_CONFIG_ID`.
   */
  configId: string;
  primaryColor: string;
  /**
   * The default uses the eight-digit form: its last pair, 19 hex, is 25 of 255, about 10% opaque.
   */
  primaryLightColor: string;
  successColor: string;
  warningColor: string;
  errorColor: string;
  dangerColor: string;
  notifyColor: string;
  linkColor: string;
  textBaseColor: string;
  textImportantColor: string;
  textInverseColor: string;
  textWeakColor: string;
  textDisabledColor: string;
  textPlaceholderColor: string;
  textLinkColor: string;
  backgroundColor: string;
  backgroundLightColor: string;
  /**
   * By default black with alpha 99 hex, 153 of 255, which is 60% opaque.
   */
  maskColor: string;
  borderColor: string;
  dividerColor: string;
  fontSizeHead: number;
  fontSizeSubHead: number;
  fontSizeTitle: number;
  fontSizeSubTitle: number;
  fontSizeBase: number;
  fontSizeCaption: number;
  fontSizeSmall: number;
  radiusXs: number;
  radiusSm: number;
  radiusMd: number;
  radiusLg: number;
  borderWidthSm: number;
  borderWidthBase: number;
  borderWidthLg: number;
  hSpacingSm: number;
  hSpacingMd: number;
  hSpacingLg: number;
  vSpacingSm: number;
  vSpacingMd: number;
  vSpacingLg: number;
  /**
   * The icon and avatar sizes may be absent from a set, so readers have to allow for undefined;
   * the default set fills them all.
   */
  iconSizeSm?: number;
  iconSizeMd?: number;
  iconSizeLg?: number;
  iconSizeXl?: number;
  iconSizeXxl?: number;
  iconSizeHuge?: number;
  avatarSizeSm?: number;
  avatarSizeMd?: number;
  avatarSizeLg?: number;
  avatarSizeXl?: number;
  avatarSizeHuge?: number;
}

export interface QKButtonConfig {
  configId: string;
  radius: number;
  height: number;
  fontSize: number;
  iconGap: number;
  smallHeight: number;
  smallFontSize: number;
}

/**
 * What the registry stores under one id: the common and button sets together.
 */
export interface QKAllThemeConfig {
  commonConfig: QKCommonConfig;
  buttonConfig: QKButtonConfig;
}

/**
 * Null until first asked for. Each is filled once by `??=` and then handed out by reference, so a
 * change to a returned set shows up for every holder.
 */
let defaultCommon: QKCommonConfig | null = null;
let defaultButton: QKButtonConfig | null = null;
let defaultAll: QKAllThemeConfig | null = null;

/** The default sets, made once on first use and then shared. */
export const QKDefaultConfigUtils = {
  defaultCommonConfig(): QKCommonConfig {
    defaultCommon ??= {
      configId: GLOBAL_CONFIG_ID,
      primaryColor: '#20AEE5',
      primaryLightColor: '#0984F919',
      successColor: '#00AE66',
      warningColor: '#FAAD14',
      errorColor: '#FA3F3F',
      dangerColor: '#FA3F3F',
      notifyColor: '#FF5722',
      linkColor: '#44C2FF',
      textBaseColor: '#222222',
      textImportantColor: '#666666',
      textInverseColor: '#FFFFFF',
      textWeakColor: '#999999',
      textDisabledColor: '#999999',
      textPlaceholderColor: '#CCCCCC',
      textLinkColor: '#20AEE5',
      backgroundColor: '#FFFFFF',
      backgroundLightColor: '#F8F8F8',
      maskColor: '#00000099',
      borderColor: '#F0F0F0',
      dividerColor: '#F0F0F0',
      fontSizeHead: 28,
      fontSizeSubHead: 22,
      fontSizeTitle: 18,
      fontSizeSubTitle: 16,
      fontSizeBase: 14,
      fontSizeCaption: 12,
      fontSizeSmall: 11,
      radiusXs: 2,
      radiusSm: 4,
      radiusMd: 6,
      radiusLg: 8,
      borderWidthSm: 0.5,
      borderWidthBase: 1,
      borderWidthLg: 2,
      hSpacingSm: 8,
      hSpacingMd: 12,
      hSpacingLg: 16,
      vSpacingSm: 20,
      vSpacingMd: 24,
      vSpacingLg: 42,
      iconSizeSm: 4,
      iconSizeMd: 8,
      iconSizeLg: 12,
      iconSizeXl: 14,
      iconSizeXxl: 16,
      iconSizeHuge: 28,
      avatarSizeSm: 8,
      avatarSizeMd: 12,
      avatarSizeLg: 14,
      avatarSizeXl: 16,
      avatarSizeHuge: 32,
    };
    return defaultCommon;
  },

  defaultButtonConfig(): QKButtonConfig {
    defaultButton ??= {
      configId: BASE_MODULE_CONFIG_ID,
      radius: 6,
      height: 48,
      fontSize: 16,
      iconGap: 4,
      smallHeight: 32,
      smallFontSize: 14,
    };
    return defaultButton;
  },

  // Holds the very objects the two methods above return, not copies, so
  // `defaultAllConfig().commonConfig` is the same object as `defaultCommonConfig()`.
  defaultAllConfig(): QKAllThemeConfig {
    defaultAll ??= {
      commonConfig: QKDefaultConfigUtils.defaultCommonConfig(),
      buttonConfig: QKDefaultConfigUtils.defaultButtonConfig(),
    };
    return defaultAll;
  },
};

/** Registry of named sets; created on first use with the default set registered. */
export class QKThemeConfigurator {
  private static instance: QKThemeConfigurator | null = null;
  /**
   * `readonly` fixes the map itself, not its entries: callers can still add, replace or delete
   * sets.
   */
  readonly configs = new Map<string, QKAllThemeConfig>();

  /**
   * Private, so `shared` is the one way to get a registry. The `configs` initialiser runs before
   * this body, so the map already exists here.
   */
  private constructor() {
    if (!this.configs.has(BASE_MODULE_CONFIG_ID)) {
      this.configs.set(BASE_MODULE_CONFIG_ID, QKDefaultConfigUtils.defaultAllConfig());
    }
  }

  static shared(): QKThemeConfigurator {
    QKThemeConfigurator.instance ??= new QKThemeConfigurator();
    return QKThemeConfigurator.instance;
  }

  /**
   * Never returns undefined: an unknown id falls back to the global id, then the kit id, then the
   * built-in set. For example 'no_such_id' misses twice and is answered by the kit id's entry. The
   * last step matters only if that entry has been removed from the map.
   */
  static getConfig(configId: string = GLOBAL_CONFIG_ID): QKAllThemeConfig {
    const configs = QKThemeConfigurator.shared().configs;
    return (
      configs.get(configId) ??
      configs.get(GLOBAL_CONFIG_ID) ??
      configs.get(BASE_MODULE_CONFIG_ID) ??
      QKDefaultConfigUtils.defaultAllConfig()
    );
  }

  /**
   * Asking creates the registry if need be, which registers the kit id, so this is true from the
   * first call unless the entry is deleted.
   */
  static isbase_moduleConfig(): boolean {
    return QKThemeConfigurator.shared().configs.has(BASE_MODULE_CONFIG_ID);
  }
}
