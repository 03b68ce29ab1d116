// The about popover in a chunk of its own.
export { AboutMenu as default } from '@/ui';
