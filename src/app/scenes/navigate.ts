import { getStore } from '../store/storeRef';
import { changeScene, type SceneParams } from './routes';

// No history of scenes is kept, so pushing and replacing do the same.
export function pushRoute(name?: string, params?: SceneParams): void {
  getStore().dispatch(changeScene(name, params));
}

export function replaceRoute(name?: string, params?: SceneParams): void {
  getStore().dispatch(changeScene(name, params));
}
