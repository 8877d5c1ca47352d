import AgreementWebPage from '../components/AgreementWebPage';

/** "用户协议": the platform's user agreement. */
export default function UserAgreementPage() {
  return <AgreementWebPage path="/amap/user.html" />;
}
