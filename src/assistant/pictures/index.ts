export { SceneImageDriver } from './SceneImageDriver';
