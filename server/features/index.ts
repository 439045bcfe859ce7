import type { FastifyInstance } from 'fastify';
import type { Api } from '../core/api';
import type { StateContainer } from '../core/store';
import { geocoder } from './geocoder';

type FeatureModule = (api: Api, app: FastifyInstance, state: StateContainer) => void;

// One module per subsystem of the app; each registers its own endpoints.
const features: FeatureModule[] = [geocoder];

export function registerFeatures(api: Api, app: FastifyInstance, state: StateContainer): void {
  for (const register of features) register(api, app, state);
}
