// What the code that ships finds for a test library (tsconfig.shipped.json's paths): a file that
// is no module, so that importing one fails the type check. Tests resolve the real ones.
