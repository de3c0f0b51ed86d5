// The service provider's data-use statement, shipped with the build so that it reads the same for every firm.
export const DATA_USE_STATEMENT = `<article>
<header><h5>Summary: Zelquist provides the reporting platform your advisory firm uses to show you your wealth. We process your information on your firm's behalf, only to run that service, we never sell it, and we protect it with safeguards suited to financial data.</h5></header>
<section>
<header><h4>1. Who we are and what this statement covers</h4></header>
<p>Zelquist, Inc. ("Zelquist", "we", "us") builds and operates the wealth-reporting platform behind this application, the investor portal and the services connected to them. Your advisory firm licenses the platform to report to you on your accounts, holdings, performance, documents and other financial information.</p>
<p>This statement explains what information the application handles, why, with whom it is shared and what choices you have. It applies to the mobile application and to the investor portal in a browser. Your advisory firm has its own privacy notice, which governs the relationship between you and your firm; where the two differ, your firm's notice describes how your firm itself uses your information.</p>
</section>
<section>
<header><h4>2. Our role</h4></header>
<p>For the information your advisory firm places on the platform, your firm is the controller and Zelquist acts as its service provider, or processor. That means we handle your information on your firm's documented instructions and for no purpose of our own, except where the law requires us to keep or disclose it.</p>
<p>For a small amount of information that we need to run and secure the platform itself, such as sign-in records and diagnostic reports, Zelquist decides how the information is used and is responsible for it as described in this statement.</p>
</section>
<section>
<header><h4>3. Information we handle</h4></header>
<p>Account and portfolio information provided by your firm or its custodians: account names and numbers, balances, holdings, transactions, performance figures, target allocations, reports, statements and documents.</p>
<p>Profile information: your name, user name, e-mail address, telephone numbers, profile picture, security questions and answers, your choices about multi-factor sign-in and usage analytics, and the quote provider you prefer.</p>
<p>Linked-account information: when you choose to link an account at another institution, the balances, holdings and transactions our aggregation partners retrieve with your permission, and the connection status of each link. We do not receive or keep the password you give the institution.</p>
<p>Information you add: manual assets and liabilities, documents you upload to the vault, comments on tasks and posts, and messages you send to your advisory team.</p>
<p>Technical information: the type and operating system of your device, the application version, a session identifier, sign-in and sign-out times, the addresses the application calls on our servers and, when something goes wrong, an error report describing the fault and the screens you visited just before it.</p>
</section>
<section>
<header><h4>4. How we use it</h4></header>
<p>We use the information to show you the reporting your firm prepares, to let you and your advisory team exchange documents, tasks and messages, to sign you in securely, to keep linked accounts up to date, and to operate, support and improve the reliability of the platform.</p>
<p>We use technical information to detect and prevent fraud, abuse and security incidents, to diagnose faults and to keep the service available. Error reports are tied to your firm and user type rather than to the content of your accounts.</p>
<p>We do not use your financial information for advertising, we do not build marketing profiles of you, and we do not make decisions about you that produce legal effects by automated means.</p>
</section>
<section>
<header><h4>5. Biometrics and device security</h4></header>
<p>If you turn on sign-in with Face ID, Touch ID, fingerprint or a similar feature, the comparison of your face or fingerprint happens entirely on your device, inside its secure hardware. The application only learns whether the check succeeded. No biometric data ever reaches your advisory firm or Zelquist.</p>
<p>To sign you in again, the application keeps a sign-in token in your device's secure storage. Signing out removes it. The privacy screen setting hides the application's content in the list of recent applications and refuses screenshots; it is on unless you switch it off.</p>
</section>
<section>
<header><h4>6. When we share information</h4></header>
<p>We share information only as needed to provide the service, and in these cases:</p>
<ol>
<li>With your advisory firm and the people it authorises, who see the information you see and the information you add.</li>
<li>With service providers that host, secure, support or monitor the platform, and with the aggregation partners you choose to use for linked accounts, each bound by contract to protect the information and use it only for the service.</li>
<li>When the law, a regulator or a court requires it, or when it is necessary to protect the rights, property or safety of you, your firm, Zelquist or others.</li>
<li>With a successor, if Zelquist is involved in a merger, acquisition or sale of assets, subject to the same commitments as this statement.</li>
</ol>
<p>We do not sell your personal information and we do not share it for cross-context behavioural advertising.</p>
</section>
<section>
<header><h4>7. Usage analytics</h4></header>
<p>The platform can measure which screens are used so that your firm and Zelquist can improve the service. You can opt out of usage analytics at any time in the application's settings; your choice is saved with your profile and respected on every device you use. Opting out does not affect any feature of the application.</p>
</section>
<section>
<header><h4>8. How we protect information</h4></header>
<p>All traffic between the application and our servers is encrypted in transit. Information is encrypted at rest in our data centres, access to production systems is limited to staff who need it and is logged, and our controls are reviewed by independent auditors every year.</p>
<p>Your sign-in can be protected by a second factor, and your firm may require one. Sessions end after a period of inactivity, and the application keeps downloaded documents only in its private storage, which is cleared when a new document is opened.</p>
<p>No method of transmission or storage is perfectly secure. If we learn of a security incident affecting your information, we will inform your firm without undue delay so that you can be notified as the law requires.</p>
</section>
<section>
<header><h4>9. Keeping and deleting information</h4></header>
<p>We keep information for as long as your firm uses the platform for your accounts and as long afterwards as your firm instructs us or the law requires, for example under the record-keeping rules that apply to investment advisers. Diagnostic reports are kept for no more than ninety days.</p>
<p>When the retention period ends, we delete the information or make it anonymous so that it can no longer be linked to you.</p>
</section>
<section>
<header><h4>10. Your choices and how to reach us</h4></header>
<p>Depending on where you live, you may have the right to ask for access to, correction of, or deletion of your personal information, to object to or restrict some uses of it, and to receive a copy in a portable form. Because we act for your advisory firm, please send such requests to your firm first; we will help your firm answer them.</p>
<p>You can correct much of your profile yourself in the application's settings. You can also complain to the data protection authority where you live.</p>
<p>We may update this statement from time to time; the application always shows the current version. For questions about this statement or about how Zelquist handles your information, write to <a href="mailto:privacy@zelquist.example.com">privacy@zelquist.example.com</a>.</p>
</section>
</article>`;
