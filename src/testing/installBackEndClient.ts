// As the app's start does: the legal module's firm, language and failure texts on the back end's
// requests, and the marketing back end's. Their settings files alone, not the modules' indexes,
// so the frame and the routes are not loaded ahead of a test file's mocks.
import { installBackEndClientSettings } from '@/infrastructure/http/backEndClientSettings.ts';
import { crmClientSettings } from '@/legal_crm_module/shell/http/crmClientSettings.ts';
import { installMarketingBackEnd } from '@/marketing/common/session/MarketingSettings.ts';

installBackEndClientSettings(crmClientSettings);
installMarketingBackEnd();
