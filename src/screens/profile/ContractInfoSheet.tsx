// The profile tab's contract row opens the contracts' information sheet.
export { ContractTermsInfoModal as ContractInfoSheet } from '../../components/contracts/ContractTermsInfoModal';
