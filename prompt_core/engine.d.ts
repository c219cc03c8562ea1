// What every engine that we ship to has beyond ES5. The build adds no library, so nothing else may be used.

interface ObjectConstructor {
  assign<Target extends object, Source>(target: Target, source: Source): Target & Source;
}

interface String {
  includes(part: string): boolean;
  startsWith(start: string): boolean;
  endsWith(end: string): boolean;
}
