import { useAppServices } from '@/app/AppServicesContext';
import type { ArticleOpening } from '@/routes/openArticlePage';

/** What an article link needs from the root's services. */
export function useArticleOpening(): ArticleOpening {
  const services = useAppServices();
  return {
    navigator: services.navigation,
    browser: services.platform.browser,
    newsHosts: services.hostPolicies.news,
  };
}
