import AgreementWebPage from '../components/AgreementWebPage';

/** "隐私协议": the platform's privacy policy. */
export default function PrivacyAgreementPage() {
  return <AgreementWebPage path="/amap/privacy.html" />;
}
