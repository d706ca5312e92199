import { commonJsExport } from './loaded-module';

describe('commonJsExport', () => {
  const plugin = { initialize: () => undefined };
  const draw = () => undefined;
  // The bundle's split chunk of a CommonJS file: `export default require_x()`, the whole exports.
  const compiled = Object.defineProperties({ default: plugin, LogLevel: {} }, { __esModule: { value: true } });

  it.each<[string, object, unknown]>([
    ['the bundle: the whole exports of a compiled module as default', { default: compiled }, plugin],
    ['the unit tests: the value as default', { default: plugin, LogLevel: {} }, plugin],
    ['a function as the exports', { default: draw }, draw],
    ['plain exports without a default of their own', { default: { toDataURL: draw } }, { toDataURL: draw }],
    ['a namespace without default', { toDataURL: draw }, { toDataURL: draw }],
  ])('%s', (_, namespace, expected) => {
    expect(commonJsExport(namespace)).toEqual(expected);
  });
});
