import { useCallback, useMemo, useState } from 'react';
import { ServiceModeSelectionModal } from './ServiceModeSelectionModal';

/** Opens the service-mode selection from a caller, which renders the component it gets. */
export function useServiceModeModal(source = '') {
  const [isOpen, setIsOpen] = useState(false);
  const handleNavigate = useCallback(() => setIsOpen(true), []);
  const ServiceModeModalComponent = useMemo(() => {
    function ServiceModeModal() {
      return <ServiceModeSelectionModal isOpen={isOpen} onClose={() => setIsOpen(false)} entryPoint={source} />;
    }
    return ServiceModeModal;
  }, [isOpen, source]);
  return { handleNavigate, ServiceModeModalComponent };
}
