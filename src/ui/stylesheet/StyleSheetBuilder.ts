import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { fontFace } from './fontFace';

export type AnyStyle = ViewStyle | TextStyle | ImageStyle;
export type NamedStyles<T> = { [P in keyof T]: AnyStyle };

type Variables = Readonly<Record<string, string>>;
type Sheet = Record<string, unknown>;

const VARIABLE_PREFIX = '$';
const LAST_CHILD = ':last-child';

/**
 * Style sheets whose string values may name a variable ("$green"). Sheets made before
 * `build` are filled in by it, so modules can declare their styles when they load.
 */
export class StyleSheetBuilder {
  private variables: Variables | null = null;
  private pending: Array<{ target: Sheet; source: Sheet }> = [];

  /** `face` turns a font family into the style that draws it on this platform. */
  constructor(private readonly face: typeof fontFace = fontFace) {}

  /** Fixes the variables for the run; a second call changes nothing. */
  build(variables: Variables): void {
    if (this.variables) return;
    this.variables = { ...variables };
    for (const { target, source } of this.pending) Object.assign(target, this.resolveValue(source));
    this.pending = [];
  }

  create<T extends NamedStyles<T> | NamedStyles<Record<string, AnyStyle>>>(styles: T & NamedStyles<Record<string, AnyStyle>>): T {
    if (this.variables) return this.resolveValue(styles) as T;
    const target = {} as Sheet;
    this.pending.push({ target, source: styles as Sheet });
    return target as T;
  }

  /** A variable reference gives its value; any other value comes back as given. */
  value(value: string): string | undefined {
    if (!value.startsWith(VARIABLE_PREFIX)) return value;
    if (!this.variables) {
      warn(`style variable ${value} read before the variables were built`);
      return undefined;
    }
    if (!Object.hasOwn(this.variables, value)) {
      warn(`unknown style variable ${value}`);
      return undefined;
    }
    return this.variables[value];
  }

  /** The named style, plus its ":last-child" variant for the last of `count` items. */
  child<T extends object>(sheet: T, name: keyof T & string, index: number, count: number): StyleProp<AnyStyle>[] {
    const styles: StyleProp<AnyStyle>[] = [sheet[name] as StyleProp<AnyStyle>];
    const last = `${name}${LAST_CHILD}`;
    if (index === count - 1 && Object.hasOwn(sheet, last)) styles.push((sheet as Record<string, StyleProp<AnyStyle>>)[last]);
    return styles;
  }

  private resolveValue(value: unknown): unknown {
    if (typeof value === 'string') return this.value(value);
    if (Array.isArray(value)) return value.map(item => this.resolveValue(item));
    if (value !== null && typeof value === 'object') {
      const out: Sheet = {};
      for (const [k, v] of Object.entries(value)) {
        const resolved = this.resolveValue(v);
        if (resolved === undefined) continue;
        if (k === 'fontFamily' && typeof resolved === 'string') {
          // A weight the style sets itself wins over the face's own.
          const { fontWeight, ...family } = this.face(resolved);
          Object.assign(out, family);
          if (fontWeight !== undefined && !Object.hasOwn(value, 'fontWeight')) out.fontWeight = fontWeight;
        } else {
          out[k] = resolved;
        }
      }
      return out;
    }
    return value;
  }
}

function warn(message: string): void {
  if (__DEV__) console.warn(message);
}

/** The app's one builder; `Setup` builds it with `stylesheetConfig` before the first screen. */
export const KitStyleSheet = new StyleSheetBuilder();
