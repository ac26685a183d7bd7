// As the app's start does: the legal module's firm, language and failure texts on the back end's
// requests. Its settings file alone, not the module's index, so the frame and the routes are not
// loaded ahead of a test file's mocks.
import { installBackEndClientSettings } from '@/infrastructure/http/backEndClientSettings.ts';
import { crmClientSettings } from '@/legal_crm_module/shell/http/crmClientSettings.ts';

installBackEndClientSettings(crmClientSettings);
