// Its own entry, so the header can load the modal on first use without the stores index.
export { ServiceModeSelectionModal, type ServiceModeSelectionModalProps } from '../service-mode/ServiceModeSelectionModal';
