export {
  type Change,
  Cubit,
  CubitClosedError,
  type CubitObserver,
  type CubitOptions,
  type StateListener,
} from './Cubit';
export { type CubitContext, type CubitProviderProps, createCubitContext } from './createCubitContext';
export { useCubitListener } from './useCubitListener';
export { useCubitSelection } from './useCubitSelection';
export { useCubitState } from './useCubitState';
