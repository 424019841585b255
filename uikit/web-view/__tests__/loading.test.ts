// No mock of the native package here: loading the module must not need the native side.
it('loads without touching the native web view module', () => {
  expect(() => jest.requireActual('../index')).not.toThrow();
});
