import { useAnyPageBloc } from '../page/PageBloc';

type LoaderClass<T> = abstract new (...args: never[]) => T;

/** The loader handed to the view, else the one of the enclosing page; it must be of `type`. */
export function useGameLoader<T>(type: LoaderClass<T>, given: T | undefined): T {
  const fromPage = useAnyPageBloc();
  const loader: unknown = given ?? fromPage;
  if (!(loader instanceof type)) {
    throw new Error(`No ${type.name} is given to the view or provided by its page`);
  }
  return loader;
}
