/** One kind of content file and the rules it must keep. */
export interface ContentCheck {
  /** True for the package paths (e.g. "data/twi.json") this check takes. */
  applies(packagePath: string): boolean;
  /** The problems found in the file, one message each (e.g. "Twi hymn 12: hymn_s11 is not null"). */
  run(file: string, packagePath: string): Promise<string[]> | string[];
}
