/** Per-language addresses, keyed by two-letter language code. */
export type LanguageAddressMap = Readonly<Partial<Record<string, string>>>;

export interface SocialProviderSwitch {
  readonly ios?: boolean;
  readonly android?: boolean;
}

/**
 * The park's configuration document as the app expects it. It is outside data: the request takes
 * whatever JSON the server sends (an error body included), so read it only through the readers
 * in configurationReaders.ts, which fall back instead of trusting this shape.
 */
export interface RemoteConfiguration {
  readonly content?: {
    readonly socialProviders?: Readonly<Record<string, SocialProviderSwitch>>;
    readonly supportedLanguages?: readonly string[];
    readonly defaultLanguage?: string;
    readonly waitingTimesIntervalInSeconds?: number;
  };
  readonly map?: {
    readonly datasetPath?: string;
    readonly styleUrl?: string;
    readonly tilesetId?: string;
  };
  readonly urls?: {
    readonly tickets?: LanguageAddressMap;
    readonly legalDocuments?: Readonly<Record<string, LanguageAddressMap>>;
    readonly gdprRightsForm?: LanguageAddressMap;
    readonly phoneBlocklist?: LanguageAddressMap;
  };
}
