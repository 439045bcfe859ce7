import { defineStore } from './store';

/** Values tests may set through /__test__/config (for example the current app version). */
export const testConfigStore = defineStore('testConfig', () => new Map<string, unknown>());
