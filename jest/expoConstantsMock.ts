// Node tests have no native build: the configuration comes from `overrideAppConfig`.
export default { expoConfig: { extra: {} } };
