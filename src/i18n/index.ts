// Translation lookup; the tables are filled in by the texts module.
export function setI18nConfig(): Promise<void> {
  return Promise.resolve();
}
