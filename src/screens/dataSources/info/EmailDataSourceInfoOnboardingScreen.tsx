import { useSetupFlow } from '@/providers/setupFlow';
import { CORVANE } from './dataSourceInfoTable';
import { DataSourceInfo } from './DataSourceInfo';

/** The e-mail partner's page in the set-up flow; Continue goes on to the binding. */
export function EmailDataSourceInfoOnboardingScreen() {
  const { navigateByFlow } = useSetupFlow();
  return <DataSourceInfo type={CORVANE} onContinuePress={() => navigateByFlow('next')} />;
}
