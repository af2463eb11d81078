package app.kalvento.mobile;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
